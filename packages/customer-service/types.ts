/** The chat service's integration values of one environment. */
export interface CSConfig {
  customerServiceUrl: string;
  accountId: string;
  flag: string;
  authInterToken: string;
}

/** Channel key to chat id. */
export type CSChatIdTable = Record<string, string>;

/** The chat configuration of one environment. */
export interface CSEnvConfig {
  csConfig: CSConfig;
  CSChatIdMap: CSChatIdTable;
}

/** What the chat link is built from; every further key is appended to the query. */
export interface CustomerServiceOptions {
  /** Wins over the channel's chat id. */
  chatId?: string;
  channelType?: string;
  userId?: string | number;
  /** Where in the app the chat was opened from. */
  pageUrl?: string;
  nickName?: string;
  token?: string;
  companyName?: string;
  /** Chooses the configuration record; empty counts as "production". */
  env?: string;
  [key: string]: unknown;
}
