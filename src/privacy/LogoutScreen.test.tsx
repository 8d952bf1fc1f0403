/*
 * Mounts the account-deletion notice in a test navigation stack with a stub HTTP client, then
 * presses its one button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStubHttpClient } from '@test/http/stubHttpClient';
import { renderStack } from '@test/sessionTestRoot';
import { LOGOUT_NOTICE, LogoutScreen } from './LogoutScreen';

describe('LogoutScreen', () => {
  it('says whom to ask, sends nothing, and "联系客服" opens the customer-service chat', async () => {
    const stub = createStubHttpClient();
    const { routeNames } = await renderStack({
      clients: { default: stub.client },
      screens: { LogoutScreen },
      routes: ['OnlineServiceScreen'],
      initialRouteName: 'LogoutScreen',
    });
    expect(screen.getByText(LOGOUT_NOTICE)).toBeTruthy();
    await fireEvent.press(screen.getByText('联系客服'));
    // The chat is pushed on top, so going back returns to the notice.
    expect(routeNames()).toEqual(['LogoutScreen', 'OnlineServiceScreen']);
    // Checked last, so it covers both showing the notice and pressing the button.
    expect(stub.requests).toHaveLength(0);
  });
});
