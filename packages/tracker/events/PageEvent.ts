import { PageMethod, PageMethodDescMappping, type PageMethodName } from '../core/hooks';
import { TrackManager } from '../core/TrackManager';
import { CommonEvent } from './CommonEvent';

export interface PageStackEntry {
  page: string;
  key: string;
}

/** Page events: a page begins once, resumes at every focus, pauses when covered, and ends when left backwards. */
export class PageEvent extends CommonEvent {
  /** Pages begun and not yet ended, the last on top. */
  static pageStack: PageStackEntry[] = [];

  private plan: (() => void) | undefined;

  constructor(eventKey: string, eventName: string) {
    super('page', eventKey, eventName);
  }

  /** The change event; made before the template's page moves on, so its own page is the page left. */
  static onChangeEvent(from: string, to: string): PageEvent {
    const event = new PageEvent(PageMethod.change, PageMethodDescMappping.change).setSourcePage(from);
    CommonEvent.event.page = to;
    event.setTargetPage(to);
    TrackManager.manager.tarvik?.pageChange(to, from);
    return event;
  }

  static onPageResume(key: string, page: string): PageEvent {
    const event = new PageEvent(PageMethod.resume, PageMethodDescMappping.resume);
    event.plan = () => {
      const stack = PageEvent.pageStack;
      if (stack[stack.length - 1]?.key === key) {
        event.sendAs(PageMethod.resume, page);
        return;
      }
      event.sendAs(PageMethod.begin, page);
      event.sendAs(PageMethod.resume, page);
      stack.push({ page, key });
    };
    return event;
  }

  static onPagePause(
    { from }: { from: string; fromKey?: string },
    { toKey }: { to: string; toKey: string },
  ): PageEvent {
    const event = new PageEvent(PageMethod.pause, PageMethodDescMappping.pause);
    event.plan = () => {
      const stack = PageEvent.pageStack;
      const target = stack.findIndex((entry) => entry.key === toKey);
      if (target < 0) {
        event.sendAs(PageMethod.pause, from);
        return;
      }
      // Going back to a page on the stack ends every page above it, top first.
      while (stack.length > target + 1) {
        const left = stack.pop() as PageStackEntry;
        event.sendAs(PageMethod.pause, left.page);
        event.sendAs(PageMethod.end, left.page);
      }
    };
    return event;
  }

  send(): void {
    if (this.plan) {
      this.plan();
      return;
    }
    super.send();
  }

  private sendAs(method: PageMethodName, page: string): void {
    this.event.eventKey = method;
    this.event.eventName = PageMethodDescMappping[method];
    this.event.page = page;
    super.send();
  }
}
