export interface ConfigurationEntry {
  key: string;
  value: string;
}

/** What the configuration endpoint hands out, and how it has been asked. */
export interface ConfigurationState {
  /** The digest pair: the entries "appKey" and "security". */
  appKey: string;
  security: string;
  /** The remote configuration's entries; "{origin}" in a value becomes this sandbox's address. */
  entries: ConfigurationEntry[];
  /** Added to this endpoint's Date header, to play a server clock that runs ahead or behind. */
  clockOffsetMs: number;
  /** The next this many GETs answer 500, as a server in trouble would. */
  failGets: number;
  gets: number;
  heads: number;
}

export function createConfigurationState(): ConfigurationState {
  return {
    appKey: 'H1v7pkQ8CqRGH0WYvuVAHdfx',
    security: '1JAVfLx5gj6SDm4xlhF0KL7MmltuEg7b',
    entries: [
      { key: 'image-url-prefix', value: '{origin}/oss/files/' },
      { key: 'help-center', value: '{origin}/help' },
      { key: 'customer-phone-number', value: '400-820-8820' },
      { key: 'after-sales-information', value: '售后服务时间：工作日 9:00-18:00' },
      { key: 'trade-audit-node-code', value: 'TRADE_AUDIT' },
      // Per size: the query of the object store's resize ("oss"), and a folder before a relative path ("wz").
      {
        key: 'oss.app-filter',
        value: JSON.stringify({
          small: { oss: 'x-oss-process=image/resize,w_200', wz: 'small/' },
          middle: { oss: 'x-oss-process=image/resize,w_480', wz: 'middle/' },
          large: { oss: 'x-oss-process=image/resize,w_1080', wz: 'large/' },
        }),
      },
      // Addresses of the object store: an absolute URL holding one of them gets the resize query.
      { key: 'oss.url-config', value: JSON.stringify(['{origin}/oss/files/']) },
      // A path: the app puts its base URL in front.
      { key: 'oss.upload-url', value: '/oss/upload' },
      { key: 'app.fence-radius', value: '200' },
    ],
    clockOffsetMs: 0,
    failGets: 0,
    gets: 0,
    heads: 0,
  };
}
