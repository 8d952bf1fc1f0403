/** Fixed texts shared by the screens. */
export const Strings = {
  /** A query or operation that failed without a server message. */
  netError: '抱歉，暂未找到相关数据!',
  /** A failed user-record refresh or waybill creation. */
  operationError: '当前操作失败!',
  retrievecertificationTips: '请拍照上传正确的取货凭证,一经上传,不支持修改',
  deliveryCertificateTips: '请拍照上传正确送达凭证,一经上传,不支持修改',
};
