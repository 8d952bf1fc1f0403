// The node, the loader and the selection callback are the element kit's cascader's.
export type {
  CascaderNode,
  CascaderLoader as CascaderLoadData,
  CascaderSelected as CascaderSelectedHandler,
} from '@qel-mobile/element';
