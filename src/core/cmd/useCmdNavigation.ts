/*
 * Turns a command link into a page on the root stack or a hand-over to the system browser. The
 * text goes through parse, then its action picks the branch; each branch validates its own fields,
 * reports a label to Umeng and only then opens something. Commands that fail a check end silently,
 * apart from a log entry for an unknown route.
 */
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Umeng } from '@qel-mobile/tracker';
import { RouterNames } from '../navigation/RouterNames';
import { CmdAction, parse, type CmdData } from './parse';
import { isOpenableUrl } from './urlRule';
import { log } from '@qel-mobile/log';

export interface CmdNavigation {
  /** Carries out a command link; anything that is not a known, valid command does nothing. */
  cmdNavigation: (command: unknown, defaultTitle?: string) => void;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Climbs from the screen's own navigator through its parents until there is none, so a command
 * issued inside a nested navigator still acts on the outermost one.
 */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent as Navigation;
  }
  return root;
}

/**
 * Params come from outside JSON, so a text, number, null or missing value becomes {}. An array
 * passes, as its typeof is also "object".
 */
function recordOrEmpty(value: unknown): object {
  return typeof value === 'object' && value !== null ? value : {};
}

/** "navigate" goes to the existing page of that name; any other type pushes a new one. */
function openRoute(navigation: Navigation, data: CmdData, name: string, params: object): void {
  // Names are checked against the routes the root has registered at this moment; without a state
  // yet, the command is dropped too.
  const root = rootOf(navigation);
  if (!root.getState()?.routeNames.includes(name)) {
    log.info('cmdNavigation: no route', name);
    return;
  }
  // The pop option takes the stack back to an existing page and removes those above it.
  root.dispatch(
    data.type === 'navigate' ? CommonActions.navigate(name, params, { pop: true }) : StackActions.push(name, params),
  );
}

/**
 * A tracker that throws is only logged, so the navigation after it still takes place.
 */
function sendLabel(eventId: string, label: string): void {
  try {
    Umeng.eventWithLabel(eventId, label);
  } catch (error) {
    log.failure('eventWithLabel', error);
  }
}

/** Opens what push notifications (and other command links) ask for, on the root stack. */
export function useCmdNavigation(): CmdNavigation {
  const navigation = useNavigation<Navigation>();

  const cmdNavigation = useCallback(
    (command: unknown, defaultTitle?: string) => {
      const parsed = parse(command);
      if (!parsed) {
        return;
      }
      const { action, data } = parsed;
      if (action === CmdAction.NATIVE_NAVIGATION) {
        if (typeof data.name !== 'string' || data.name === '') {
          return;
        }
        sendLabel(CmdAction.NATIVE_NAVIGATION, data.name);
        openRoute(navigation, data, data.name, recordOrEmpty(data.params));
        return;
      }
      if (action === CmdAction.OPEN_URL) {
        const { url } = data;
        // Stands before the mode check, so the browser and the in-app page are both covered by the
        // https rule.
        if (!isOpenableUrl(url)) {
          return;
        }
        if (data.mode === 'browser') {
          sendLabel('browser', url);
          Linking.openURL(url).catch((error: unknown) => log.failure('openURL', error));
          return;
        }
        sendLabel(RouterNames.HtmlLink, url);
        // An empty or non-text title counts as missing; the title stays undefined if the caller
        // gave no default either.
        const title = typeof data.title === 'string' && data.title !== '' ? data.title : defaultTitle;
        openRoute(navigation, data, RouterNames.HtmlLink, { url, title });
      }
    },
    [navigation],
  );

  // Keeps the returned object the same between renders while navigation is unchanged, so it can
  // serve as an effect dependency.
  return useMemo(() => ({ cmdNavigation }), [cmdNavigation]);
}
