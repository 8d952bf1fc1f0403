import path from 'node:path';
import type { EnvironmentConfig, SettingsName } from './EnvironmentConfig';
import type { CustomerServiceRecord } from './EnvironmentConfig';

// Metro's own defaults do not load under the app's Jest transform; only the resolver is read.
jest.mock('@react-native/metro-config', () => ({
  getDefaultConfig: () => ({}),
  mergeConfig: (base: object, own: object) => ({ ...base, ...own }),
}));

// metro.config.js is what keeps the qa and staging records out of a release bundle;
// `npm run bundle:android` then proves it on the bundle itself.
const metroConfig = require('../../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => unknown };
};

const file = (name: string) => path.join(__dirname, name);

describe('the bundler keeps the test environments out of a release bundle', () => {
  it.each`
    bundle           | dev      | resolved
    ${'development'} | ${true}  | ${'testEnvironments.ts'}
    ${'release'}     | ${false} | ${'testEnvironments.release.ts'}
  `('a $bundle bundle reads $resolved', ({ dev, resolved }) => {
    const context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath: file('testEnvironments.ts') }) };
    expect(metroConfig.resolver.resolveRequest(context, './testEnvironments', 'android')).toEqual({
      type: 'sourceFile',
      filePath: file(resolved),
    });
  });

  it('leaves every other module as Metro resolved it', () => {
    const other = { type: 'sourceFile', filePath: file('settings.ts') };
    expect(metroConfig.resolver.resolveRequest({ dev: false, resolveRequest: () => other }, './settings', 'ios')).toBe(
      other,
    );
  });

  it.each<[string, string, SettingsName[]]>([
    ['development', 'testEnvironments', ['qa', 'staging', 'production']],
    ['release', 'testEnvironments.release', ['production']],
  ])('in a %s build every name has a record, its own or production', (_build, stand, own) => {
    let settings: Record<SettingsName, EnvironmentConfig> | undefined;
    let chat: { production: CustomerServiceRecord; test: CustomerServiceRecord } | undefined;
    jest.isolateModules(() => {
      jest.doMock('./testEnvironments', () => jest.requireActual(`./${stand}`));
      ({ environmentSettings: settings, customerServiceSettings: chat } = require('./settings') as {
        environmentSettings: Record<SettingsName, EnvironmentConfig>;
        customerServiceSettings: { production: CustomerServiceRecord; test: CustomerServiceRecord };
      });
    });
    const { qa, staging, production } = settings!;
    expect([qa !== production, staging !== production]).toEqual([own.includes('qa'), own.includes('staging')]);
    // The chat's test record travels with the test environments.
    expect(chat!.test !== chat!.production).toBe(own.includes('qa'));
    expect(production.ostel.secretKey).toMatch(/^[a-z0-9]{40}$/);
    jest.dontMock('./testEnvironments');
  });
});
