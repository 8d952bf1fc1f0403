import { ClickEvent } from '../events/kinds';

/** The page in focus, as the container computes it from the navigation state. */
export interface FocusedPage {
  name: string;
  params: Record<string, unknown>;
  /** Name of the root navigator's focused route. */
  miniAppName: string;
  key: string;
}

/** The part of a navigation state that page tracking reads (full or partial states). */
export interface TrackedNavigationState {
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: readonly TrackedRoute[];
}

interface TrackedRoute {
  name?: string;
  key?: string;
  params?: object;
  state?: TrackedNavigationState;
}

const CHINESE = /[\u4e00-\u9fa5]/;

function focusedRoute(state: TrackedNavigationState): TrackedRoute | undefined {
  return state.routes[state.index ?? 0];
}

// A tab navigator whose routes are labels rather than screens is no page of its own.
function isLabelTab(state: TrackedNavigationState): boolean {
  return (
    state.type === 'tab' && (state.routeNames ?? []).some((name) => CHINESE.test(name) || !name.endsWith('Screen'))
  );
}

function sendTabClick(title: string, page: string | undefined): void {
  const click = new ClickEvent('ek_tab', `tab点击_${title}`).setProperties({ tabTitle: title });
  if (page !== undefined) {
    click.setPage(page);
  }
  click.send();
}

/** Walks down the focused routes; a label tab navigator is reported as a tab click and its holder becomes the page. */
export function computeFocusedPage(root: TrackedNavigationState): FocusedPage {
  const states: TrackedNavigationState[] = [root];
  let current = focusedRoute(root)?.state;
  while (current) {
    states.push(current);
    current = focusedRoute(current)?.state;
  }

  const deepest = states[states.length - 1];
  if (states.length > 1 && (deepest.routeNames?.length ?? 0) > 0 && isLabelTab(deepest)) {
    states.pop();
    const title = focusedRoute(deepest)?.name;
    if (title) {
      sendTabClick(title, focusedRoute(states[states.length - 1])?.name);
    }
  }

  const route = focusedRoute(states[states.length - 1]);
  return {
    name: route?.name ?? 'unknownScreen',
    params: { ...(route?.params ?? {}) },
    miniAppName: focusedRoute(root)?.name ?? '',
    key: route?.key ?? 'unknownScreenKey',
  };
}
