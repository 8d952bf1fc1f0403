import type { TreeNode } from './treeSelectTypes';

/** Three items of fruit; vegetables with a disabled radish; one drink; a disabled group. */
export const GOODS: TreeNode[] = [
  {
    name: '水果',
    code: 'fruit',
    children: [
      { name: '苹果', code: 'apple' },
      { name: '香蕉', code: 'banana' },
      { name: '橙子', code: 'orange' },
    ],
  },
  {
    name: '蔬菜',
    code: 'veg',
    children: [
      { name: '白菜', code: 'cabbage' },
      { name: '萝卜', code: 'radish', disable: true },
      { name: '土豆', code: 'potato' },
    ],
  },
  { name: '饮料', code: 'drink', children: [{ name: '可乐', code: 'cola' }] },
  {
    name: '停售',
    code: 'closed',
    disable: true,
    children: [
      { name: '冰棍', code: 'ice' },
      { name: '雪糕', code: 'cream' },
    ],
  },
];
