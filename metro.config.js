const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { withSentryConfig } = require('@sentry/react-native/metro');
const { createPackageCopies } = require('./scripts/release-bundle/packageCopies');

// Files a release bundle must not hold, each with the stand-in it gets instead: the qa and
// staging settings (their keys and secrets) stay in development builds only.
const releaseStandIns = new Map([
  [
    path.join(__dirname, 'packages', 'settings', 'testEnvironments.ts'),
    path.join(__dirname, 'packages', 'settings', 'testEnvironments.release.ts'),
  ],
]);

// One copy of each package name and version (scripts/release-bundle/packageCopies.js).
let firstPackageCopy;

/**
 * Metro's own resolution; when the bundle is not for development, the release stand-ins swapped in
 * and a file of a package copy read from the first copy of the same version.
 */
function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (context.dev || resolution.type !== 'sourceFile') {
    return resolution;
  }
  if (releaseStandIns.has(resolution.filePath)) {
    return { type: 'sourceFile', filePath: releaseStandIns.get(resolution.filePath) };
  }
  firstPackageCopy ??= createPackageCopies(path.join(__dirname, 'node_modules'));
  const filePath = firstPackageCopy(resolution.filePath);
  return filePath === resolution.filePath ? resolution : { type: 'sourceFile', filePath };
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
