/*
 * Opens the package list screen in a real stack with given route parameters and checks its
 * heading, the content and order of its cards, and the call made from one card. The cards are
 * found through their call buttons, whose parent is the card.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { DeliveryPackageWatchParams } from '../../routes';
import type { DeliveryPackage } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { DeliveryPackageWatchScreen } from './DeliveryPackageWatchScreen';

const Stack = createStackNavigator();

async function renderScreen(params: DeliveryPackageWatchParams) {
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="DeliveryPackageWatchScreen" component={DeliveryPackageWatchScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settleNavigator();
}

/**
 * The id ends the codes, the name and the phone number, so each card can be told apart. A single
 * digit keeps the number at 11 digits.
 */
const pkg = (id: number, fields: Partial<DeliveryPackage>): DeliveryPackage => ({
  id,
  bizType: 1,
  originOrderCode: `SO${id}`,
  originPreCode: `PRE${id}`,
  receiverName: `收货人${id}`,
  receiverPhone: `1370000000${id}`,
  ...fields,
});

// Old process: the order code; new-process sale: the pre-code; new-process return: the related order first.
const PACKAGES = [
  pkg(3, { grayFlag: 0 }),
  pkg(1, { grayFlag: 1 }),
  pkg(2, { grayFlag: 1, bizType: 2, originOrderCode: 'RT2' }),
];

it('heads the list with the stop, then one card per package in the given order', async () => {
  await renderScreen({
    title: '陆家嘴中心项目',
    address: '上海市浦东新区陆家嘴环路1000号',
    distance: '1.2km',
    packages: PACKAGES,
  });

  expect(screen.getByText('陆家嘴中心项目')).toBeTruthy();
  expect(screen.getByText('上海市浦东新区陆家嘴环路1000号')).toBeTruthy();
  expect(screen.getByText('1.2km')).toBeTruthy();
  const cards = screen.getAllByLabelText('拨打电话').map((call) => call.parent!);
  expect(cards).toHaveLength(3);
  // Keeps only texts with a word character or a Chinese character, which leaves out a bare icon
  // glyph.
  const texts = cards.map((card) =>
    within(card)
      .getAllByText(/[\w\u4e00-\u9fff]/)
      .map((node) => node.props.children),
  );
  // The card draws a column of labels and then one of values, so both labels come before the code
  // and the receiver.
  expect(texts).toEqual([
    ['订单编号', '收货人', 'SO3', '收货人3'],
    ['订单编号', '收货人', 'PRE1', '收货人1'],
    ['关联订单', '收货人', 'PRE2', '收货人2'],
  ]);
});

it('calls the receiver of the card whose phone is pressed', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  await renderScreen({ packages: PACKAGES });

  // Index 1 is the second card, which holds the package with id 1 because the list runs 3, 1, 2.
  await fireEvent.press(screen.getAllByLabelText('拨打电话')[1]);
  // Lets pending promises settle before `openURL` is checked.
  await act(async () => undefined);

  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith('tel:13700000001');
});
