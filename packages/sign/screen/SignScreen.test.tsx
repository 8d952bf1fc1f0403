import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { Toast } from '@qel-mobile/toast';
import { expectConsoleWarn } from '@test/consoleErrors';
import { renderWithProviders } from '@test/renderWithProviders';
import type { SignSaveResult, SignViewProps } from '../view';
import { SignScreen, type SignScreenProps } from './SignScreen';

/**
 * The mock prefix is required: jest.mock is hoisted above the declarations, and its factory may
 * only refer to outside variables named this way.
 */
let mockSignView: SignViewProps | undefined;
jest.mock('../view', () => ({
  ...jest.requireActual<object>('../view'),
  SignView: (props: SignViewProps) => {
    mockSignView = props;
    return null;
  },
}));

const DATA = { userName: '提货人', createTime: 1, details: [] };
const Stack = createStackNavigator();
let callback: jest.Mock;
let screenProps: SignScreenProps;

function Caller() {
  return <Text testID="caller">caller</Text>;
}
/**
 * The navigator passes only its own props, so the screen's props come through the module variable
 * that open fills before rendering.
 */
function Signing() {
  return <SignScreen {...screenProps} />;
}

async function open(props: SignScreenProps) {
  screenProps = props;
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="Signing" component={Signing} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The screen takes its callback from the route's params, so the state holds a function.
  expectConsoleWarn(/Non-serializable values[\s\S]*Signing > params\.callback \(Function\)/);
  // Navigating from Caller leaves a page underneath, without which canGoBack would be false and
  // the return could not be observed.
  await act(async () => {
    (navigationRef.navigate as (name: string, params: object) => void)('Signing', { callback });
  });
  return navigationRef;
}

const save = (result: SignSaveResult) =>
  act(async () => {
    mockSignView?.onSave(result);
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

beforeEach(() => {
  callback = jest.fn();
  jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignScreen', () => {
  it("renders the receipt from its page, hands the path to the route's callback and goes back", async () => {
    const navigationRef = await open({ htmlUrl: 'file:///android_asset/index.html', data: DATA });
    const toDoc = jest.fn().mockResolvedValue('/saved_signature/b.png');
    await save({ path: '/saved_signature/a.png', toDoc });
    expect(toDoc).toHaveBeenCalledWith('/saved_signature/a.png', 'file:///android_asset/index.html', DATA);
    expect(callback).toHaveBeenCalledWith('/saved_signature/b.png');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Caller');
  });

  // Without htmlUrl the whole result is ignored, so no toast text is expected; with a page but an
  // empty result the failure toast appears. Both end at the caller.
  it.each([
    ['without a page', { data: DATA }, { path: '/a.png', toDoc: jest.fn() }, undefined],
    ['with an empty result', { htmlUrl: 'file:///x.html', data: DATA }, {}, '图片签名失败'],
  ])('%s renders nothing, calls no callback and goes back', async (_case, props, result, toast) => {
    const navigationRef = await open(props);
    await save(result);
    expect(callback).not.toHaveBeenCalled();
    if (toast) {
      expect(Toast.fail).toHaveBeenCalledWith(toast);
    }
    expect(screen.getByTestId('caller')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Caller');
  });
});
