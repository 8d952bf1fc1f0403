import React, { useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { ErrorReportInitParams, RenderBoundary } from './ErrorBoundary';
import { SimpleContainer } from './SimpleContainer';
import { WithErrorBoundary } from './WithErrorBoundary';

export interface ErrorReportContainerProps {
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

/**
 * Puts everything below it under the error-report service. Without a DSN it is a plain full-size
 * view; the boundary's settings are those of the render in which the DSN appeared or changed.
 */
export default function ErrorReportContainer({ initParams, renderBoundary, children }: ErrorReportContainerProps) {
  const latest = useRef({ initParams, renderBoundary });
  latest.current = { initParams, renderBoundary };
  const dsn = initParams.dsn;
  const Inner = useMemo<ComponentType<ViewProps>>(
    () => (dsn ? WithErrorBoundary(latest.current)(SimpleContainer) : SimpleContainer),
    [dsn, latest],
  );
  return <Inner>{children}</Inner>;
}

export { ErrorReportContainer };
