import { useEffect, useEffectEvent, useState } from 'react';
import { log } from '@qel-mobile/log';
import { useMounted } from '../hooks/useMounted';
import type { CascaderNode } from './CascaderNode';
import { levelOf, pathAfterRowPress, pathForKey } from './cascaderPath';
import { SpaceDataLocation } from './SpaceDataLocation';

export type CascaderLoader = (node?: CascaderNode) => Promise<CascaderNode[]>;
export type CascaderSelected = (node: CascaderNode | undefined, path: CascaderNode[]) => void;

export interface CascaderPathOptions {
  dataSource?: CascaderNode[];
  onLoadData?: CascaderLoader;
  onSelected?: CascaderSelected;
  selectedKey?: string;
  lastPaths?: CascaderNode[];
  spaceData: CascaderNode;
  spaceDataLocation: SpaceDataLocation;
  /** After every selection that went through, and after the path was opened on `selectedKey`. */
  afterSelect: () => void;
}

const NO_NODES: CascaderNode[] = [];

function replaced(path: CascaderNode[], index: number, node: CascaderNode): CascaderNode[] {
  const next = [...path];
  next[index] = node;
  return next;
}

const listOf = (loaded: unknown): CascaderNode[] => (Array.isArray(loaded) ? (loaded as CascaderNode[]) : []);
const placeholderKey = ({ label, key, hasChild }: CascaderNode) => `${key}\u0000${label}\u0000${Boolean(hasChild)}`;

/** The chosen path of a cascader, the level it lists, and its lazy loading. */
export function useCascaderPath({
  dataSource,
  onLoadData,
  onSelected,
  selectedKey,
  lastPaths,
  spaceData,
  spaceDataLocation: location,
  afterSelect,
}: CascaderPathOptions) {
  const isMounted = useMounted();
  const [top, setTop] = useState(dataSource ?? NO_NODES);
  const [path, setPath] = useState(() => pathForKey(dataSource, selectedKey, spaceData, location) ?? [spaceData]);
  // The top level is asked for at mount whenever there is a loader.
  const [loading, setLoading] = useState(Boolean(onLoadData));

  // A new tree, key, placeholder or location opens the cascader on the key again.
  const spaceKey = placeholderKey(spaceData);
  const [openedOn, setOpenedOn] = useState({ dataSource, selectedKey, spaceKey, location });
  if (
    openedOn.dataSource !== dataSource ||
    openedOn.selectedKey !== selectedKey ||
    openedOn.spaceKey !== spaceKey ||
    openedOn.location !== location
  ) {
    setOpenedOn({ dataSource, selectedKey, spaceKey, location });
    if (openedOn.dataSource !== dataSource) {
      setTop(dataSource ?? NO_NODES);
    }
    const opened = pathForKey(dataSource, selectedKey, spaceData, location);
    if (opened) {
      setPath(opened);
    }
  }
  const afterOpening = useEffectEvent(() => {
    if (dataSource && selectedKey) {
      afterSelect();
    }
  });
  useEffect(() => {
    afterOpening();
  }, [dataSource, selectedKey, spaceKey, location]);

  const load = async (node?: CascaderNode): Promise<CascaderNode[] | undefined> => {
    if (!onLoadData) {
      return undefined;
    }
    try {
      return listOf(await onLoadData(node));
    } catch (error) {
      log.failure(`Cascader load of ${node ? `"${node.label}"` : 'the top level'}`, error);
      return undefined;
    }
  };

  /** Puts `node` at `index` of the new path, loading its level first when it still has to be. */
  const select = async (node: CascaderNode | undefined, index: number, nextPath: CascaderNode[]) => {
    if (node && !node.children?.length && node.hasChild && onLoadData) {
      setLoading(true);
      const children = await load(node);
      if (!isMounted()) {
        return;
      }
      setLoading(false);
      if (!children) {
        return;
      }
      const loaded = { ...node, children };
      const selected = replaced(nextPath, index, loaded);
      setPath(selected);
      onSelected?.(loaded, selected);
    } else if (!node && onLoadData) {
      setLoading(true);
      const loadedTop = await load();
      if (!isMounted()) {
        return;
      }
      setLoading(false);
      if (!loadedTop) {
        return;
      }
      setTop(loadedTop);
      const selected = nextPath.slice(0, 1);
      setPath(selected);
      onSelected?.(undefined, selected);
    } else {
      setPath(nextPath);
      onSelected?.(node, nextPath);
    }
    afterSelect();
  };

  // The top level, once, at mount; later loads go node by node.
  const loadTopLevel = useEffectEvent(() => load());
  useEffect(() => {
    loadTopLevel().then(
      (loadedTop) => {
        if (isMounted()) {
          setLoading(false);
          if (loadedTop) {
            setTop(loadedTop);
          }
        }
      },
      () => undefined,
    );
  }, [isMounted]);

  /** The nodes of a restored path with the levels along it loaded, top first, or undefined on a failure. */
  const loadAlong = useEffectEvent(async (): Promise<CascaderNode[] | undefined> => {
    const nodes = [...(lastPaths ?? NO_NODES)];
    if (nodes.length > 1 && onLoadData) {
      for (let index = 0; index < nodes.length - 1; index += 1) {
        const children = await load(nodes[index]);
        if (!children) {
          return undefined;
        }
        nodes[index] = { ...nodes[index], children };
      }
    }
    return nodes;
  });
  /** Selects the end of a restored path, so that a leaf stays last. */
  const selectRestored = useEffectEvent(async (nodes: CascaderNode[]) => {
    const last = nodes.length - 1;
    if (nodes[last].hasChild || nodes[last].children?.length) {
      await select(nodes[last], last, nodes);
    } else if (last > 0) {
      await select(nodes[last - 1], last - 1, nodes);
    } else {
      await select(undefined, 0, nodes);
    }
  });
  // A new list of the same nodes is the same path.
  const lastPathsKey = (lastPaths ?? NO_NODES).map((node) => node.key).join('\u0000');
  useEffect(() => {
    if (!lastPathsKey) {
      return;
    }
    loadAlong().then(
      (nodes) => (nodes?.length && isMounted() ? selectRestored(nodes) : undefined),
      () => undefined,
    );
  }, [lastPathsKey, isMounted]);

  const shownPath = path.length ? path : [spaceData];

  const pressRow = async (node: CascaderNode) => {
    const next = pathAfterRowPress(shownPath, node, spaceData, location);
    await select(node, next.index, next.path);
  };

  const pressHeader = async (index: number) => {
    const item = shownPath[index];
    if (location === SpaceDataLocation.start) {
      if (index === shownPath.length - 1) {
        return;
      }
      const cut = shownPath.slice(0, index + 1);
      setPath(cut);
      onSelected?.(shownPath[index + 1], cut);
      afterSelect();
      return;
    }
    if (item.key === spaceData.key) {
      // The placeholder: the level it stands for is already listed.
      return;
    }
    await select(item, index, shownPath.slice(0, index + 1));
  };

  return { path: shownPath, level: levelOf(shownPath, top, location), loading, pressRow, pressHeader };
}
