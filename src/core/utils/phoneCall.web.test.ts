import { Linking } from 'react-native';
import { watchSystemAlerts } from '@test/systemAlert';
import { call } from './phoneCall.web';

describe('call in the web preview', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the number and hands no "tel:" address to the browser', async () => {
    const alerts = watchSystemAlerts();
    const open = jest.spyOn(Linking, 'openURL');
    call('13800000000');
    await Promise.resolve();
    expect(alerts.shown()).toEqual([{ title: '联系电话', message: '13800000000', buttons: [{ text: '知道了' }] }]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('shows nothing for an empty number (%p)', (number) => {
    const alerts = watchSystemAlerts();
    call(number);
    expect(alerts.shown()).toEqual([]);
  });
});
