import { CommonEvent } from './CommonEvent';

/** A user action: page, element and action joined by "_" in the label. */
export class ClickEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('click', eventKey, eventName);
  }
}

/** Behaves as ClickEvent. */
export class VoskClickEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('click', eventKey, eventName);
  }
}

/** Exposures of lists, details and the navigation exit. */
export class BusinessEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string, location?: unknown) {
    super('business', eventKey, eventName, location);
  }
}

/** Install and activation. */
export class AppEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('app', eventKey, eventName);
  }
}

export class ExposureEvent extends CommonEvent {
  constructor(eventKey: string, eventName: string) {
    super('exposure', eventKey, eventName);
  }
}
