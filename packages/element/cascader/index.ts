export { Cascader } from './Cascader';
export type { CascaderProps } from './Cascader';
export { CascaderModal } from './CascaderModal';
export type { CascaderModalProps } from './CascaderModal';
export type { CascaderNode } from './CascaderNode';
export type { CascaderLoader, CascaderSelected } from './useCascaderPath';
export { SpaceDataLocation } from './SpaceDataLocation';
export { findSelectedPathByKey } from './findSelectedPathByKey';
// The path rules the Zephra kit's cascader shares.
export { levelOf, pathForKey, pathAfterRowPress } from './cascaderPath';
export type { HasLevelBelow } from './cascaderPath';
