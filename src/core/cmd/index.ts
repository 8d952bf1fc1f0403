export { parse, CmdAction } from './parse';
export type { ParsedCmd, CmdData } from './parse';
export { stringify } from './stringify';
export { isOpenableUrl } from './urlRule';
export { useCmdNavigation } from './useCmdNavigation';
export type { CmdNavigation } from './useCmdNavigation';
