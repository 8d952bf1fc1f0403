/** The app manifest's name, under which the root component is registered: the form part "appName". */
export const AppName = 'TranzoApp';

/** The form part "bizType". */
export enum BizType {
  PVX_DELIVERY = 'pvx-delivery',
}

/** The form part "bucket"; every upload goes to `PVX_IMAGE`. */
export enum Bucket {
  PVX_IMAGE = 'pvx-image',
  PVX_FILE = 'pvx-file',
}
