import React, { useState, type ReactNode } from 'react';
import { ErrorBoundary, type ErrorReportInitParams, type RenderBoundary } from './ErrorBoundary';
import { SimpleContainer } from './SimpleContainer';
import { withDefaultInitParams } from './WithErrorBoundary';

export interface ErrorReportContainerProps {
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
  children?: ReactNode;
}

interface BoundarySettings {
  dsn: string | undefined;
  initParams: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
}

function boundarySettings(initParams: ErrorReportInitParams, renderBoundary?: RenderBoundary): BoundarySettings {
  const { dsn } = initParams;
  return { dsn, initParams: dsn ? withDefaultInitParams(initParams) : initParams, renderBoundary };
}

/**
 * Puts everything below it under the error-report service. Without a DSN it is a plain full-size
 * view; the boundary's settings are those of the render in which the DSN appeared or changed.
 */
export default function ErrorReportContainer({ initParams, renderBoundary, children }: ErrorReportContainerProps) {
  const [settings, setSettings] = useState(() => boundarySettings(initParams, renderBoundary));
  let current = settings;
  if (current.dsn !== initParams.dsn) {
    current = boundarySettings(initParams, renderBoundary);
    setSettings(current);
  }

  const content = <SimpleContainer>{children}</SimpleContainer>;
  if (!current.dsn) {
    return content;
  }
  // A new DSN mounts a new boundary (and everything below it), which starts reporting afresh.
  return (
    <ErrorBoundary key={current.dsn} initParams={current.initParams} renderBoundary={current.renderBoundary}>
      {content}
    </ErrorBoundary>
  );
}

export { ErrorReportContainer };
