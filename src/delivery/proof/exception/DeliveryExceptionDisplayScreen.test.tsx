/*
 * Renders the read-only report screen against a stub HTTP client and checks what it makes of the
 * two answers it loads, the fault types and the report's detail. The types are the same in every
 * test, while detailAnswer varies, so a test that needs another detail sets it before calling
 * renderAppeal. The id travels as a route parameter and ends up in the detail request's path.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { clientProviders } from '@test/clientProviders';
import { createStubHttpClient, envelope, type StubRequest } from '@test/http/stubHttpClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { settleNavigator } from '../../testing/settle';
import { APPEAL_TYPES_PATH } from './api';
import { DeliveryExceptionDisplayScreen } from './DeliveryExceptionDisplayScreen';

const TYPES = [
  { id: '1', name: '车辆故障' },
  { id: '2', name: '交通事故' },
];

let detailAnswer: unknown;
let backend: ReturnType<typeof createStubHttpClient>;

/**
 * Any path other than the fault types' gets the detail answer. The variable is read on each
 * request, so replacing it after the client was created still works.
 */
function answer(request: StubRequest): unknown {
  return request.url === APPEAL_TYPES_PATH ? envelope(TYPES) : detailAnswer;
}

const Stack = createStackNavigator();

async function renderAppeal(id: number | string = 8001) {
  const Providers = clientProviders(backend.client);
  await renderWithProviders(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="DeliveryExceptionDisplayScreen"
            component={DeliveryExceptionDisplayScreen}
            initialParams={{ id }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await settleNavigator();
}

/**
 * The given fields are spread last and override the defaults. The type is the number 2 while the
 * fault types carry text ids, so the default case also covers matching across the two.
 */
const detail = (fields: object) =>
  envelope({
    type: 2,
    desc: '高架上追尾',
    comment: '旧描述',
    attachmentList: [{ url: 'https://oss.test/pvx-image/A1.JPG?x=1' }, { url: 'https://oss.test/pvx-image/b.png' }],
    ...fields,
  });

beforeEach(() => {
  backend = createStubHttpClient(answer);
  detailAnswer = detail({});
});

// Type 2 selects the second fault type alone. Both desc and comment are filled here, and desc
// wins.
it('shows only the matching fault type, the description before the comment, and the attachments', async () => {
  await renderAppeal(8001);
  expect(backend.urls()).toContain('/api/delivery/app/v1/appeal/detail/8001');
  expect(screen.getByText('交通事故')).toBeTruthy();
  expect(screen.queryByText('车辆故障')).toBeNull();
  expect(screen.getByText('高架上追尾')).toBeTruthy();
  expect(screen.getByTestId('appeal-photos-item-0')).toBeTruthy();
  expect(screen.getByTestId('appeal-photos-item-1')).toBeTruthy();
  // View only: nothing to add, nothing to delete.
  expect(screen.queryByTestId('appeal-photos-add')).toBeNull();
  expect(screen.queryByTestId('appeal-photos-item-0-delete')).toBeNull();
});

// Type 9 matches no id, so no tag is left to show. In the second row the empty desc gives way to
// the older comment text.
it.each([
  ['an unknown type', { type: 9 }, '高架上追尾'],
  ['no desc', { type: undefined, desc: '' }, '旧描述'],
])('with %s shows no tag and the text it has', async (_case, fields, text) => {
  detailAnswer = detail(fields);
  await renderAppeal();
  expect(screen.queryByText('交通事故')).toBeNull();
  expect(screen.queryByText('车辆故障')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
});

// The fault types still load, and they alone decide whether the page appears, so its headings stay
// although the detail was refused.
it('a failed detail leaves the description empty and shows no photo', async () => {
  detailAnswer = { success: false, message: '异常记录不存在', data: null, code: 404 };
  await renderAppeal();
  expect(screen.getByText('详情描述')).toBeTruthy();
  expect(screen.queryByTestId('appeal-photos-item-0')).toBeNull();
  expect(screen.queryByText('交通事故')).toBeNull();
});

// The screen hands its tags no press handler, so the choice cannot be toggled.
it('pressing a shown tag does nothing', async () => {
  await renderAppeal();
  await fireEvent.press(screen.getByText('交通事故'));
  expect(screen.getByText('交通事故')).toBeTruthy();
});
