import { ClickEvent } from '@qel-mobile/tracker';

export interface SentClick {
  key?: string;
  label?: string;
  properties: Record<string, unknown>;
}

/** Records every click event sent from now on, with its properties as the caller set them. */
export function recordClicks(): { clicks: () => SentClick[]; ofKey: (key: string) => SentClick[] } {
  const sent: SentClick[] = [];
  jest.spyOn(ClickEvent.prototype, 'send').mockImplementation(function record(this: ClickEvent) {
    sent.push({ key: this.event.eventKey, label: this.event.eventName, properties: { ...this.event.properties } });
  });
  return { clicks: () => [...sent], ofKey: (key) => sent.filter((click) => click.key === key) };
}
