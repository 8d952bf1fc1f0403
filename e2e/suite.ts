// A tiny runner for the browser suite: each journey file registers cases with `journey`.
import type { Browser } from 'playwright-core';
import type { RunningPreview } from '../scripts/preview';

export interface JourneyContext {
  browser: Browser;
  preview: RunningPreview;
}

export interface Journey {
  name: string;
  run(context: JourneyContext): Promise<void>;
}

export const journeys: Journey[] = [];

export function journey(name: string, run: Journey['run']): void {
  journeys.push({ name, run });
}

export function expectTrue(condition: unknown, message: string): void {
  if (!condition) {
    throw new Error(message);
  }
}
