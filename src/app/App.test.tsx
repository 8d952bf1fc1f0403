import React, { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  ApplicationContextObject,
  HttpClientContextObject,
  KeyValueStorage,
  type ApplicationContextValue,
  type HttpClientContextValue,
} from '@qel-mobile/element';
import type { AxiosInstance } from 'axios';
import { simulator } from '@simulator';
import { getBuildSettings, getEnvironmentConfig } from '../core';
import { createProbe } from '@test/probe';

// Every provider below the application context is replaced by a marker view named after it, so
// that the drawn tree shows the nesting; the gate and the containers keep the props they got.

const mockReceived: Record<string, Record<string, unknown>> = {};
/**
 * Filled by `MockSDKInitProvider` while it renders, so the values can be read only after `App` has
 * been rendered.
 */
const mockSeen = {
  context: createProbe<ApplicationContextValue>(),
  clients: createProbe<HttpClientContextValue>(),
};

/**
 * Must stay a function declaration: the `jest.mock` factories are hoisted above the imports and
 * call it before the constants here are initialised. `mockReceived` is touched only when a marker
 * renders, by which time it exists. The `mock` prefix is what lets a hoisted factory refer to an
 * outer name. Children are drawn but left out of the recorded props, and a later render overwrites
 * the earlier record.
 */
function mockMarker(name: string) {
  return function Marker({ children, ...props }: { children?: ReactNode }) {
    mockReceived[name] = props;
    return <View testID={name}>{children}</View>;
  };
}

/** Also reads what the two context providers above it give. */
function MockSDKInitProvider({ children }: { children?: ReactNode }) {
  // Reading the contexts here works because this marker sits below both providers; placed above
  // either one, it would record that context's default instead.
  mockSeen.context.record(useContext(ApplicationContextObject));
  mockSeen.clients.record(useContext(HttpClientContextObject));
  return <View testID="SDKInitProvider">{children}</View>;
}

// The set-up functions become bare mocks, so calling them installs nothing and only leaves a
// record of their arguments. The rest of the kit stays real.
jest.mock('@qel-mobile/zephra-kit', () => ({
  ...jest.requireActual('@qel-mobile/zephra-kit'),
  setupApplicationContext: jest.fn(),
  setupEmptyImageHost: jest.fn(),
}));
jest.mock('@qel-mobile/http-hooks', () => ({
  ...jest.requireActual('@qel-mobile/http-hooks'),
  setupHttpClientContext: jest.fn(),
}));
// `__esModule` makes the default import resolve to the marker itself; without it, interop could
// hand `App` the whole mock object.
jest.mock('@qel-mobile/privacy', () => ({
  ...jest.requireActual('@qel-mobile/privacy'),
  __esModule: true,
  default: mockMarker('PrivacyGate'),
}));
jest.mock('@qel-mobile/error-report-container', () => ({
  __esModule: true,
  default: mockMarker('ErrorReportContainer'),
}));
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  SDKInitProvider: MockSDKInitProvider,
  SessionWatcher: mockMarker('SessionWatcher'),
  AppUpdateCheck: mockMarker('AppUpdateCheck'),
}));
jest.mock('../delivery', () => ({
  ...jest.requireActual('../delivery'),
  DetectFakeContextProvider: mockMarker('DetectFakeContextProvider'),
}));
jest.mock('./RootNavigator', () => ({ RootNavigator: mockMarker('RootNavigator') }));

/**
 * The part of a `toJSON()` node that `outline` reads. `children` is null for an element without
 * any, hence the fallback to an empty list.
 */
interface Node {
  props: { testID?: string };
  children: (Node | string)[] | null;
}

/** The marker views of the drawn tree, as "Name(child,child)". */
function outline(node: Node | string | null): string[] {
  if (!node || typeof node === 'string') {
    return [];
  }
  // Children are folded first. A node without a `testID` hands its children's names up unchanged,
  // so unmarked wrappers vanish from the outline. For example, a marker A around a plain view
  // holding markers B and C gives `A(B,C)`, and a marker with no marked descendants gives just its
  // name.
  const inner = (node.children ?? []).flatMap(outline);
  const name = node.props.testID;
  return name ? [inner.length ? `${name}(${inner.join(',')})` : name] : inner;
}

describe('App', () => {
  it("installs the element kit's two context objects and the kit's picture host when its module loads, before anything renders", () => {
    // The set-up calls run while `./App` is being evaluated, so a fresh module registry is needed
    // to see them happen. The mocks and the context objects must be required inside the same
    // registry, because copies imported at the top would be different objects and the comparisons
    // would fail.
    jest.isolateModules(() => {
      const zephra = require('@qel-mobile/zephra-kit') as {
        setupApplicationContext: jest.Mock;
        setupEmptyImageHost: jest.Mock;
      };
      const hooks = require('@qel-mobile/http-hooks') as { setupHttpClientContext: jest.Mock };
      const element = {
        application: require('@qel-mobile/element/context/ApplicationContext').ApplicationContext,
        http: require('@qel-mobile/element/http/HttpClientContext').HttpClientContext,
      };
      // Forgets calls made while the modules above were loading, so that what is asserted for
      // these two mocks comes from requiring `./App`.
      zephra.setupApplicationContext.mockClear();
      hooks.setupHttpClientContext.mockClear();
      require('./App');
      expect(zephra.setupApplicationContext).toHaveBeenCalledWith(element.application);
      expect(hooks.setupHttpClientContext).toHaveBeenCalledWith(element.http);
      expect(zephra.setupEmptyImageHost).toHaveBeenCalledWith(getBuildSettings().emptyViewImageHost);
    });
  });

  it('nests the providers in order, with the navigator and the watcher innermost and the update check beside the SDK start-up', async () => {
    const App = require('./App').default as React.ComponentType;
    await render(<App />);
    // The context providers, the safe area and the gesture root carry no marker and so do not
    // appear. `AppUpdateCheck` follows the closing bracket of `SDKInitProvider`, which makes it a
    // sibling and not a descendant.
    expect(outline(screen.toJSON() as Node | null)).toEqual([
      'PrivacyGate(ErrorReportContainer(SDKInitProvider(DetectFakeContextProvider(RootNavigator,SessionWatcher)),AppUpdateCheck))',
    ]);
    expect(mockReceived.AppUpdateCheck).toEqual({ lazy: false });
  });

  it("gives the providers the chosen environment, the three clients and the gate's settings", async () => {
    const App = require('./App').default as React.ComponentType;
    await render(<App />);
    const config = getEnvironmentConfig('development');

    expect(mockSeen.context.latest()).toMatchObject({
      environment: 'development',
      production: false,
      firstAgree: false,
    });
    // The environment's own settings object, so that readers keyed on it do not run again.
    expect(mockSeen.context.latest().config).toBe(config);
    // The setter changes state above the probe, so it runs inside `act`, and `latest()` is asked
    // again afterwards because the earlier value still holds the old flag.
    await act(() => mockSeen.context.latest().setFirstAgree?.(true));
    expect(mockSeen.context.latest().firstAgree).toBe(true);
    const clients = mockSeen.clients.latest() as Record<string, AxiosInstance>;
    // `Object.keys` keeps insertion order for these names, so this pins the order of the clients
    // as well as their number.
    expect(Object.keys(clients)).toEqual(['default', 'deliveryPlatform', 'ostel']);
    expect(clients.default.defaults.baseURL).toBe(config.baseURL);
    expect(clients.deliveryPlatform.defaults.baseURL).toBe(config.deliveryPlatformURL);
    expect(clients.ostel.defaults.baseURL).toBe(config.ostel.baseUrl);

    // The marker draws its children without waiting for agreement, so the gate's handlers are
    // taken from its props and called by hand.
    const gate = mockReceived.PrivacyGate as { onAgree: () => void; onLoaded: () => void } & Record<string, unknown>;
    expect(gate).toMatchObject({
      storageKey: 'PrivacyAgree',
      pkgName: 'cn.qel.tranzo',
      serviceUrl: config.agreement.service,
      privacyUrl: config.agreement.privacy,
      style: { backgroundColor: 'rgba(221,221,221,.8)' },
      updateHosts: getBuildSettings().privacyUpdateHosts,
    });
    await act(() => gate.onAgree());
    expect(KeyValueStorage.getItem('PrivacyAgree')).toBe('true');
    gate.onLoaded();
    expect(simulator.calls('RNBootSplash', 'hide')).toHaveLength(1);

    // `toMatchObject` compares only the listed settings; other keys may be present, but the
    // `ignoreErrors` list must match in full.
    expect(mockReceived.ErrorReportContainer.initParams).toMatchObject({
      dsn: config.sentry.dsn,
      debug: false,
      dist: '1',
      environment: 'development',
      enabled: false,
      ignoreErrors: ['No error message', '网络错误', 'Network Error'],
    });
  });
});
