/** The module's fallback texts, the same as the app's. */
export const Strings = {
  netError: '抱歉，暂未找到相关数据!',
  operationError: '当前操作失败!',
} as const;
