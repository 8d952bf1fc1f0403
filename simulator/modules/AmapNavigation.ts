import { defineNativeModule, defineNativeView, simulator } from '../registry';
import { setRoute, straightRoute, type Position } from './Amap';
import { isLocationGranted } from './Permissions';

/**
 * The map vendor's turn-by-turn navigation SDK, simulated. A guided drive plans a straight route
 * from the start node to the end node and hands it to the simulated phone, which moves along it
 * as tests or the preview advance it. Leaving the native navigation page is scripted with
 * `exitNaviPage`.
 */
export interface NaviNode extends Position {
  name?: string;
  description?: string;
}

export interface Guidance {
  nodeList: NaviNode[];
  showNativeNaviView: boolean;
}

interface NavigationWorld {
  ak: string | null;
  voice: boolean;
  guidance: Guidance | null;
}

const freshWorld = (): NavigationWorld => ({ ak: null, voice: false, guidance: null });
let world = freshWorld();
const guidanceListeners = new Set<(guidance: Guidance | null) => void>();

function setGuidance(guidance: Guidance | null): void {
  world.guidance = guidance;
  guidanceListeners.forEach((listener) => listener(guidance));
}

export function navigationState(): NavigationWorld {
  return { ...world };
}

/** Listens to every start and end of a guided drive (the guidance view of the preview draws it). */
export function onGuidanceChange(listener: (guidance: Guidance | null) => void): () => void {
  guidanceListeners.add(listener);
  return () => guidanceListeners.delete(listener);
}

/** The driver leaves the native navigation page. */
export function exitNaviPage(payload?: unknown): void {
  setGuidance(null);
  simulator.emit('BNNaviUIManagerExitPage', payload);
}

export interface AmapNavigationNativeModule {
  init(options: { ak?: string }): Promise<boolean>;
  initTTS(): Promise<boolean>;
  navigation(options: { nodeList: NaviNode[]; showNativeNaviView?: boolean }): Promise<boolean>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

defineNativeModule<AmapNavigationNativeModule>('AmapNavigation', {
  create: () => ({
    init: async (options) => {
      if (!options?.ak) {
        throw new Error('导航 SDK 初始化失败：缺少 key');
      }
      world.ak = options.ak;
      return true;
    },
    initTTS: async () => {
      if (!world.ak) {
        throw new Error('导航 SDK 未初始化');
      }
      world.voice = true;
      return true;
    },
    navigation: async ({ nodeList, showNativeNaviView = false }) => {
      if (!world.ak) {
        throw new Error('导航 SDK 未初始化');
      }
      if (!isLocationGranted()) {
        throw new Error('定位权限未开启，无法导航');
      }
      if (!Array.isArray(nodeList) || nodeList.length < 2) {
        throw new Error('导航需要起点和终点');
      }
      const start = nodeList[0];
      const end = nodeList[nodeList.length - 1];
      setRoute(straightRoute(start, end));
      setGuidance({ nodeList: nodeList.map((node) => ({ ...node })), showNativeNaviView });
      return true;
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  }),
  syncMethods: ['addListener', 'removeListeners'],
  reset: () => {
    world = freshWorld();
  },
});

defineNativeView('GuideView', 'GuideView');
