/*
 * Reports one move of the focused page, in a fixed order: the caller's callbacks, the vendor, then
 * the pause, change and resume events.
 */
import { CommonEvent } from '../events/CommonEvent';
import { PageEvent } from '../events/PageEvent';
import { Umeng, umengPageChange } from '../umeng/umeng';
import type { FocusedPage } from './focusedPage';
import { log } from '@qel-mobile/log';

export interface PageCallbacks {
  onPageBegin?: (name: string) => void;
  onPageEnd?: (name: string) => void;
}

/**
 * A move from BScreen to AScreen reaches the vendor as pageEnd BScreen, then pageBegin AScreen;
 * the first page has only a begin.
 */
function tellVendor(previous: FocusedPage | undefined, current: FocusedPage): void {
  try {
    if (previous) {
      umengPageChange(previous.name, current.name);
    } else {
      Umeng.pageBegin(current.name);
    }
  } catch {
    // The vendor's page views are best effort; our own page events still go out.
  }
}

/** One change of the page in focus, from `previous` (absent the first time) to `current`. */
export function runPageChange(previous: FocusedPage | undefined, current: FocusedPage, callbacks: PageCallbacks): void {
  if (previous) {
    callbacks.onPageEnd?.(previous.name);
  }
  callbacks.onPageBegin?.(current.name);
  // Cleared after the callbacks and before the events, so a value set in onPageBegin does not
  // survive.
  CommonEvent.event.pageBusiness = '';
  tellVendor(previous, current);

  if (previous) {
    // The params are those of the page being entered; miniRouter is written last and wins over a
    // param of that name.
    PageEvent.onPagePause({ from: previous.name, fromKey: previous.key }, { to: current.name, toKey: current.key })
      .setProperties({ ...current.params, miniRouter: current.miniAppName })
      .send();
  }
  if (__DEV__) {
    log.info(`from ${previous?.name ?? ''} to ${current.name}`);
  }
  // For the first page the source is '' and sMiniRouter is undefined.
  PageEvent.onChangeEvent(previous?.name ?? '', current.name)
    .setProperties({ ...current.params, sMiniRouter: previous?.miniAppName, tMiniRouter: current.miniAppName })
    .send();
  PageEvent.onPageResume(current.key, current.name)
    .setProperties({ ...current.params, miniRouter: current.miniAppName })
    .send();
}
