import React, { Component, useState, type ComponentProps, type ErrorInfo, type ReactNode } from 'react';
import type { ErrorBoundary as SdkBoundary, ReactNativeOptions } from '@sentry/react-native';
import { log } from '@qel-mobile/log';
import { REPORTS_MAY_BE_SENT } from './reportingAllowed';
import { loadErrorReportSdk as loadSdk } from './loadErrorReportSdk';

// The web preview loads the error-report SDK as a chunk of its own, after the first screen: the
// boundary here is the container's own, and what it catches goes to the SDK once it is there.

/** The error-report SDK's start-up settings. */
export type ErrorReportInitParams = ReactNativeOptions;

/** What the boundary draws in place of its children after a failure: an element or a render function. */
export type RenderBoundary = NonNullable<ComponentProps<typeof SdkBoundary>['fallback']>;

export interface ErrorBoundaryProps {
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

interface Caught {
  error: unknown;
  componentStack: string;
  eventId: string;
}

interface BoundaryState {
  caught: Caught | undefined;
}

class ReportingBoundary extends Component<{ renderBoundary?: RenderBoundary; children?: ReactNode }, BoundaryState> {
  override state: BoundaryState = { caught: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: { error, componentStack: '', eventId: '' } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const componentStack = info.componentStack ?? '';
    this.setState({ caught: { error, componentStack, eventId: '' } });
    loadSdk()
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
  // Once per boundary (a new DSN mounts a new one), as soon as it is first drawn.
  useState(() => {
    loadSdk()
      .then((sdk) => sdk.init({ ...initParams, enabled: initParams.enabled !== false && REPORTS_MAY_BE_SENT }))
      .catch((failure: unknown) => log.failure('错误上报', failure));
  });
  return <ReportingBoundary renderBoundary={renderBoundary}>{children}</ReportingBoundary>;
}
