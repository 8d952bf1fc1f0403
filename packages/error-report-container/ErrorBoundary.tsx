import React, { useState, type ComponentProps, type ReactNode } from 'react';
import * as Sentry from '@sentry/react-native';
import { REPORTS_MAY_BE_SENT } from './reportingAllowed';

/** The error-report SDK's start-up settings. */
export type ErrorReportInitParams = Sentry.ReactNativeOptions;

/** What the boundary draws in place of its children after a failure: an element or a render function. */
export type RenderBoundary = NonNullable<ComponentProps<typeof Sentry.ErrorBoundary>['fallback']>;

export interface ErrorBoundaryProps {
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

function startReporting(initParams: ErrorReportInitParams): void {
  Sentry.init({ ...initParams, enabled: initParams.enabled !== false && REPORTS_MAY_BE_SENT });
}

/** Starts the error-report SDK with `initParams` when it mounts, and reports what its children throw. */
export function ErrorBoundary({ initParams, renderBoundary, children }: ErrorBoundaryProps) {
  // Once, before the children first render, so that their failures are reported.
  useState(() => startReporting(initParams));
  return <Sentry.ErrorBoundary fallback={renderBoundary}>{children}</Sentry.ErrorBoundary>;
}
