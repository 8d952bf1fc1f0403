import type { CascaderNode } from '@qel-mobile/element';

/** A tree handed out level by level, as a server would, for both kits' cascader demos. */
const AREAS: Record<string, CascaderNode[]> = {
  '': [
    { label: '江苏省', key: 'js', hasChild: true },
    { label: '浙江省', key: 'zj', hasChild: true },
  ],
  js: [
    { label: '南京市', key: 'nj', hasChild: true },
    { label: '苏州市', key: 'sz' },
  ],
  zj: [{ label: '杭州市', key: 'hz' }],
  nj: [
    { label: '玄武区', key: 'xw' },
    { label: '鼓楼区', key: 'gl' },
  ],
};

/** A loader answering each level of the tree after `delayMs`. */
export const lazyAreaLoader =
  (delayMs: number) =>
  (node?: CascaderNode): Promise<CascaderNode[]> =>
    new Promise((resolve) => setTimeout(() => resolve(AREAS[node?.key ?? ''] ?? []), delayMs));
