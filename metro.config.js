const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');

// Files a release bundle must not hold, each with the stand-in it gets instead: the qa and
// staging settings (their keys and secrets) stay in development builds only.
const releaseStandIns = new Map([
  [
    path.join(__dirname, 'packages', 'settings', 'testEnvironments.ts'),
    path.join(__dirname, 'packages', 'settings', 'testEnvironments.release.ts'),
  ],
]);

/** Metro's own resolution, with the release stand-ins swapped in when the bundle is not for development. */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (!context.dev && resolution.type === 'sourceFile' && releaseStandIns.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: releaseStandIns.get(resolution.filePath) };
  }
  return resolution;
}

// Babel's module resolver rewrites the @qel-mobile aliases, so Metro needs nothing else. The
// error-report SDK's plugin leaves its web-only parts (session replay, the feedback widget) and its
// server-only integrations out of the phone bundle; no options file, no development middleware.
module.exports = withSentryConfig(mergeConfig(getDefaultConfig(__dirname), { resolver: { resolveRequest } }), {
  includeWebReplay: false,
  includeWebFeedback: false,
  enableSourceContextInDevelopment: false,
  optionsFile: false,
});
