// The error-report container: the app under the error-report service's boundary.
import ErrorReportContainer from './ErrorReportContainer';

export default ErrorReportContainer;
/**
 * The same component by name as well as by default, so that either form of import gives it; the
 * container's own test takes the default one.
 */
export { ErrorReportContainer };
export type { ErrorReportContainerProps } from './ErrorReportContainer';
export { WithErrorBoundary, defaultRelease } from './WithErrorBoundary';
export type { WithErrorBoundaryOptions } from './WithErrorBoundary';
export { SimpleContainer } from './SimpleContainer';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps, ErrorReportInitParams, RenderBoundary } from './ErrorBoundary';
