// The error-report SDK as a chunk of its own, loaded on first use.
export const loadErrorReportSdk = () => import('@sentry/react-native');
