/** Names of the tracking core's hooks; each member's value is its name. */
export const Hook = {
  loaded: 'loaded',
  beforeUnload: 'beforeUnload',
  'pageChange:begin': 'pageChange:begin',
  'pageChange:pause': 'pageChange:pause',
  'pageChange:resume': 'pageChange:resume',
  'pageChange:change': 'pageChange:change',
  'pageChange:end': 'pageChange:end',
  'appChange:start': 'appChange:start',
  'appChange:to_background': 'appChange:to_background',
  'appChange:to_foreground': 'appChange:to_foreground',
  'appChange:install': 'appChange:install',
} as const;

export type HookName = (typeof Hook)[keyof typeof Hook];

/** The page events' keys. */
export const PageMethod = {
  begin: 'begin',
  pause: 'pause',
  resume: 'resume',
  change: 'change',
  end: 'end',
} as const;

export type PageMethodName = (typeof PageMethod)[keyof typeof PageMethod];

// The name keeps its triple "p": callers import it by this name.
export const PageMethodDescMappping: Record<PageMethodName, string> = {
  begin: '页面开始',
  pause: '页面暂停',
  resume: '页面恢复',
  change: '页面切换',
  end: '页面结束',
};

/** The app-change types the core turns into events. */
export const AppMethod = {
  start: 'start',
  to_background: 'to_background',
  to_foreground: 'to_foreground',
  install: 'install',
} as const;

export type AppMethodName = (typeof AppMethod)[keyof typeof AppMethod];

export const AppMethodDescMapping: Record<AppMethodName, string> = {
  start: 'app启动',
  to_background: 'app进入后台',
  to_foreground: 'app回到前台',
  install: 'app安装',
};
