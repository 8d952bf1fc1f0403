import React, { type ComponentType } from 'react';
import DeviceInfo from 'react-native-device-info';
import { ErrorBoundary, type ErrorReportInitParams, type RenderBoundary } from './ErrorBoundary';

export interface WithErrorBoundaryOptions {
  initParams?: ErrorReportInitParams;
  renderBoundary?: RenderBoundary;
}

/** "tranzo@1.2.0" for the bundle id "cn.qel.tranzo" at version 1.2.0. */
export function defaultRelease(): string {
  const bundleParts = DeviceInfo.getBundleId().split('.');
  return `${bundleParts[bundleParts.length - 1]}@${DeviceInfo.getVersion()}`;
}

/** The given start-up settings over the defaults, worked out now. */
export function withDefaultInitParams(initParams?: ErrorReportInitParams): ErrorReportInitParams {
  return { debug: false, dist: '1', release: defaultRelease(), ...initParams };
}

/**
 * Wraps a component in the boundary; the given `initParams` lie over the defaults, which are
 * worked out once, when the wrapper is made.
 */
export function WithErrorBoundary({ initParams, renderBoundary }: WithErrorBoundaryOptions) {
  const params = withDefaultInitParams(initParams);
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return (
        <ErrorBoundary initParams={params} renderBoundary={renderBoundary}>
          <Component {...props} />
        </ErrorBoundary>
      );
    }
    Wrapped.displayName = `WithErrorBoundary(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}
