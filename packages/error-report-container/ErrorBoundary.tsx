import React, { useState, type ComponentProps, type ReactNode } from 'react';
// Only what the container uses, so that a bundler that drops unused exports leaves the rest of the SDK out.
import { ErrorBoundary as SentryErrorBoundary, init, type ReactNativeOptions } from '@sentry/react-native';
import { REPORTS_MAY_BE_SENT } from './reportingAllowed';

/** The error-report SDK's start-up settings. */
export type ErrorReportInitParams = ReactNativeOptions;

/** What the boundary draws in place of its children after a failure: an element or a render function. */
export type RenderBoundary = NonNullable<ComponentProps<typeof SentryErrorBoundary>['fallback']>;

export interface ErrorBoundaryProps {
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

function startReporting(initParams: ErrorReportInitParams): void {
  init({ ...initParams, enabled: initParams.enabled !== false && REPORTS_MAY_BE_SENT });
}

/** Starts the error-report SDK with `initParams` when it mounts, and reports what its children throw. */
export function ErrorBoundary({ initParams, renderBoundary, children }: ErrorBoundaryProps) {
  // Once, before the children first render, so that their failures are reported.
  useState(() => startReporting(initParams));
  return <SentryErrorBoundary fallback={renderBoundary}>{children}</SentryErrorBoundary>;
}
