import { TrackManager } from '../core/TrackManager';
import type { TrackEventRecord, TrackEventType, TrackProperties } from '../core/types';

/** The class-wide template every event copies when it is made. */
export interface EventTemplate {
  page?: string;
  pageBusiness?: string;
  commonProperties?: TrackProperties;
}

function isNonEmpty(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The base of every event kind: made, filled through chained setters and sent once. */
export class CommonEvent {
  static event: EventTemplate = {};

  event: TrackEventRecord;

  constructor(eventType: TrackEventType, eventKey?: string, eventName?: string, location?: unknown) {
    const template = CommonEvent.event;
    template.commonProperties = TrackManager.manager.commonProperties;
    // A shallow copy: a later page change or login leaves this event as it was made.
    const record: TrackEventRecord = { ...template, eventType, eventTime: Date.now() };
    if (eventKey) {
      record.eventKey = eventKey;
    }
    if (eventName) {
      record.eventName = eventName;
    }
    record.commonProperties = { ...template.commonProperties, location };
    this.event = record;
  }

  setPage(page: string): this {
    this.event.page = page;
    return this;
  }

  bindPage(page: string): this {
    return this.setPage(page);
  }

  setSourcePage(page: string): this {
    this.event.sourcePage = page;
    return this;
  }

  setTargetPage(page: string): this {
    this.event.targetPage = page;
    return this;
  }

  setProperties(properties: TrackProperties): this {
    this.event.properties = properties;
    return this;
  }

  setPageTrackId(id: string): this {
    this.event.pageTrackId = id;
    return this;
  }

  bindViewId(id: string): this {
    this.event.viewId = id;
    return this;
  }

  /** Completes the properties and hands the record to the core; dropped before the core exists. */
  send(): void {
    const own = this.event.properties ?? {};
    const common = this.event.commonProperties ?? {};
    const business = isNonEmpty(own.business) ? own.business : this.event.pageBusiness;
    const location = own.location !== undefined ? own.location : common.location;
    this.event.properties = { ...common, ...own, business, desc: this.event.eventName, location };
    TrackManager.manager.tarvik?.send(this.event, { immediately: true });
  }
}
