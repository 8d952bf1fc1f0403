// The customer-service chat link: the chat page's address for a channel, the user and the
// environment's configuration.
export { useCustomerService } from './useCustomerService';
export { getDefaultPageUrl, buildChatLink, queryValueText } from './chatUrl';
export type { ChatLink } from './chatUrl';
export { CSChannelType, getCSConfigByEnv } from './config';
export type { CSChannelTypeKey } from './config';
export type { CSConfig, CSChatIdTable, CSEnvConfig, CustomerServiceOptions } from './types';
export {
  defaultCSConfig,
  csConfig,
  CSChatIdMap,
  CSCustomerServiceUrl,
  CS_HL_AccountId,
  CS_HL_Flag,
  CS_HL_AuthInterToken,
  configCustomerService,
} from './legacy';
