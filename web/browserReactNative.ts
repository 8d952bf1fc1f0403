// react-native as seen by the libraries that must know they run in a browser: react-native-web,
// with a Platform that reports 'web' whatever phone the preview presents as (web/platform.ts
// rewrites the shared Platform for our own code).
export * from 'react-native';

export const Platform = {
  OS: 'web' as const,
  Version: '0.0.0',
  isTesting: false,
  select: <T>(specifics: { web?: T; default?: T }): T | undefined =>
    'web' in specifics ? specifics.web : specifics.default,
};
