/*
 * Checks that the exported single-environment values match the production settings and that
 * configuring them changes one shared object, which is not restored, so a test added at the end
 * would see the new address.
 */
import { customerServiceSettings } from '@qel-mobile/settings';
import {
  CS_HL_AccountId,
  CSChatIdMap,
  CSCustomerServiceUrl,
  configCustomerService,
  csConfig,
  defaultCSConfig,
} from './index';

describe('the single-environment configuration', () => {
  it('equals the production record', () => {
    const { production } = customerServiceSettings;
    expect(CSCustomerServiceUrl).toBe(production.customerServiceUrl);
    expect(CS_HL_AccountId).toBe(production.accountId);
    expect(CSChatIdMap).toEqual(production.chatIds);
  });

  it('configCustomerService writes only the non-empty fields into the copy', () => {
    const result = configCustomerService({ customerServiceUrl: 'https://other.test/commonInte', accountId: '' });
    // Identity matters: callers get the shared object itself, not a copy.
    expect(result).toBe(csConfig);
    expect(csConfig.customerServiceUrl).toBe('https://other.test/commonInte');
    expect(csConfig.accountId).toBe(defaultCSConfig.accountId);
    // The defaults are a separate frozen object, so the write above must not show here.
    expect(defaultCSConfig.customerServiceUrl).toBe(CSCustomerServiceUrl);
  });
});
