import React, { Component, useEffect, useState, type ComponentProps, type ErrorInfo, type ReactNode } from 'react';
import type { ErrorBoundary as SdkBoundary, ReactNativeOptions } from '@sentry/react-native';
import { log } from '@qel-mobile/log';
import { REPORTS_MAY_BE_SENT } from './reportingAllowed';
import { loadErrorReportSdk as loadSdk } from './loadErrorReportSdk';

// The web preview loads the error-report SDK as a chunk of its own, once the first screen is drawn
// and the page is idle: the boundary here is the container's own, and what it catches goes to the
// SDK once it is there (a failure before that loads it at once).

/** The error-report SDK's start-up settings. */
export type ErrorReportInitParams = ReactNativeOptions;

/** What the boundary draws in place of its children after a failure: an element or a render function. */
export type RenderBoundary = NonNullable<ComponentProps<typeof SdkBoundary>['fallback']>;

export interface ErrorBoundaryProps {
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

type Sdk = Awaited<ReturnType<typeof loadSdk>>;
type StartedSdk = () => Promise<Sdk>;

/** The SDK, loaded and started with the settings on the first call only. */
function startedSdk(initParams: ErrorReportInitParams): StartedSdk {
  let started: Promise<Sdk> | undefined;
  return () => {
    started ??= loadSdk().then((sdk) => {
      sdk.init({ ...initParams, enabled: initParams.enabled !== false && REPORTS_MAY_BE_SENT });
      return sdk;
    });
    return started;
  };
}

// At the latest this long after the first screen, however busy the page stays.
const IDLE_TIMEOUT_MS = 2000;

interface IdleScheduling {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Calls back once the page is idle; answers the cancel. */
function whenIdle(callback: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduling;
  if (requestIdleCallback && cancelIdleCallback) {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

interface Caught {
  error: unknown;
  componentStack: string;
  eventId: string;
}

interface BoundaryState {
  caught: Caught | undefined;
}

interface ReportingBoundaryProps {
  sdk: StartedSdk;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

class ReportingBoundary extends Component<ReportingBoundaryProps, BoundaryState> {
  override state: BoundaryState = { caught: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error, componentStack: '', eventId: '' } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    this.setState({ caught: { error, componentStack, eventId: '' } });
    this.props
      .sdk()
      .then((sdk) => {
        const eventId = sdk.captureException(error, { contexts: { react: { componentStack } } });
        this.setState(({ caught }) => ({ caught: caught ? { ...caught, eventId } : caught }));
      })
      .catch((failure: unknown) => log.failure('错误上报', failure));
  }

  private readonly resetError = () => this.setState({ caught: undefined });

  override render(): ReactNode {
    const { caught } = this.state;
    if (!caught) {
      return this.props.children;
    }
    const { renderBoundary } = this.props;
    if (typeof renderBoundary === 'function') {
      return renderBoundary({ ...caught, resetError: this.resetError });
    }
    return renderBoundary ?? null;
  }
}

/** Starts the error-report SDK with `initParams` once its chunk is loaded, and reports what its children throw. */
export function ErrorBoundary({ initParams, renderBoundary, children }: ErrorBoundaryProps) {
  // Once per boundary (a new DSN mounts a new one).
  const [sdk] = useState(() => startedSdk(initParams));
  useEffect(
    () =>
      whenIdle(() => {
        sdk().catch((failure: unknown) => log.failure('错误上报', failure));
      }),
    [sdk],
  );
  return (
    <ReportingBoundary sdk={sdk} renderBoundary={renderBoundary}>
      {children}
    </ReportingBoundary>
  );
}
