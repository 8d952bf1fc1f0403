import type { CascaderNode } from '@qel-mobile/element';

export type { CascaderNode };

/** Loads the children of a node, or the top level when called without one. */
export type CascaderLoadData = (node?: CascaderNode) => Promise<CascaderNode[]>;

/** A choice: the chosen node (none after loading the top level) and the new path. */
export type CascaderSelectedHandler = (node: CascaderNode | undefined, path: CascaderNode[]) => void;
