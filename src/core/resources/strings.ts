import { palette } from '@qel-mobile/element';

/** Fixed texts shared by the screens: the kit's fallback texts and the app's own. */
export const Strings = {
  /** A query or operation that failed without a server message (the kit's text). */
  netError: palette.Strings.netError,
  /** A failed user-record refresh or waybill creation (the kit's text). */
  operationError: palette.Strings.operationError,
  retrievecertificationTips: '请拍照上传正确的取货凭证,一经上传,不支持修改',
  deliveryCertificateTips: '请拍照上传正确送达凭证,一经上传,不支持修改',
};
