/** Fallback texts of the kit. */
export const Strings = {
  /** Empty list, and a failed request without a server message. */
  netError: '抱歉，暂未找到相关数据!',
  /** A failed operation without a server message. */
  operationError: '当前操作失败!',
};
