/*
 * Presses the address row inside a navigator and checks where that leads: to the map screen with
 * the right parameters, or to a message with the route unchanged. Each case goes through pressRow,
 * which stores the row's props in a module variable, renders, and presses the title. RowScreen
 * reads that variable, so it has to be set before rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { Toast } from '@qel-mobile/toast';
import { StackWithStubs } from '@test/stackWithStubs';
import { useRootNavigation } from '../../../core';
import { settleNavigator } from '../../testing/settle';
import { DeliveryAddressRow, type DeliveryAddressRowProps } from './DeliveryAddressRow';

type RowFields = Omit<DeliveryAddressRowProps, 'navigation' | 'title'>;

/**
 * Shared between pressRow and RowScreen: the navigator creates the screen itself, so the test
 * cannot pass these props to it directly.
 */
let fields: RowFields;
const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function RowScreen() {
  const navigation = useRootNavigation();
  return <DeliveryAddressRow navigation={navigation} title="送货地址" {...fields} />;
}

/**
 * Settles twice: first so that the row is there to press, then so that the route read afterwards
 * is the one the press led to.
 */
async function pressRow(rowFields: RowFields) {
  fields = rowFields;
  await render(<StackWithStubs screen={RowScreen} stubs={['ShowLocationScreen']} navigationRef={navigationRef} />);
  await settleNavigator();
  await fireEvent.press(screen.getByText('送货地址'));
  await settleNavigator();
}

const AT = { latitude: 31.2397, longitude: 121.4998 };
let toastFail: jest.SpyInstance;

// The toast is replaced by a silent stub, leaving only the recorded calls to check.
beforeEach(() => {
  toastFail = jest.spyOn(Toast, 'fail').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The row tests coordinates for truthiness, so 0 is refused just like undefined and null, even
// when the other coordinate is valid.
it.each`
  case              | latitude       | longitude
  ${'latitude 0'}   | ${0}           | ${AT.longitude}
  ${'longitude 0'}  | ${AT.latitude} | ${0}
  ${'no latitude'}  | ${undefined}   | ${AT.longitude}
  ${'no longitude'} | ${AT.latitude} | ${null}
`('$case: "缺少经纬度" and no map', async ({ latitude, longitude }) => {
  await pressRow({ latitude, longitude, grayFlag: 1 });
  expect(toastFail).toHaveBeenCalledWith('缺少经纬度');
  expect(navigationRef.getCurrentRoute()?.name).toBe('TestScreen');
});

// Once data is given, its address wins even if empty or absent: { address: '' } yields '' and {}
// yields undefined, not the row title. The flag arrives in the form it was given, so 1 stays 1 and
// false stays false.
it.each`
  case                               | data                               | grayFlag | title
  ${'without data: the row title'}   | ${undefined}                       | ${true}  | ${'送货地址'}
  ${'with data: its place name'}     | ${{ address: '陆家嘴中心项目部' }} | ${1}     | ${'陆家嘴中心项目部'}
  ${'data with an empty place name'} | ${{ address: '' }}                 | ${0}     | ${''}
  ${'data without a place name'}     | ${{}}                              | ${false} | ${undefined}
`('$case', async ({ data, grayFlag, title }) => {
  await pressRow({ ...AT, data, grayFlag });
  expect(toastFail).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ShowLocationScreen',
    params: { title, ...AT, grayFlag },
  });
});
