/*
 * Drives the sheet with the events a native modal sends: 'show' once it is presented and
 * 'requestClose' for the back key. The cases check when the cascader is mounted and with which
 * arguments `onRequestClose` is called. Presses are followed by a flush, because a selection
 * finishes in promise callbacks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CascaderNode } from './CascaderNode';
import { CascaderModal, type CascaderModalProps } from './CascaderModal';

/**
 * One branch with a single leaf below it, and one leaf at the top level.
 */
const tree: CascaderNode[] = [
  { label: '江苏', key: 'js', hasChild: true, children: [{ label: '南京', key: 'nj' }] },
  { label: '浙江', key: 'zj' },
];

/**
 * The props are spread last, so a case can override the defaults, including `visible`.
 */
function Sheet(props: Partial<CascaderModalProps>) {
  return <CascaderModal visible title="选择地区" dataSource={tree} {...props} />;
}

/**
 * setImmediate fires after the queued promise callbacks, so their state updates land inside act.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * The cascader is not built until this event arrives.
 */
const present = async () => {
  await fireEvent(screen.root!, 'show');
  await flush();
};
const press = async (label: string) => {
  await fireEvent.press(screen.getByText(label));
  await flush();
};
// The mask is the sheet's first layer.
const mask = () => screen.root!.children.filter((child) => typeof child !== 'string')[0];

describe('CascaderModal', () => {
  it('builds its cascader once the sheet is presented, and closes with (node, path) on a leaf', async () => {
    const onRequestClose = jest.fn();
    const onSelected = jest.fn();
    await render(<Sheet onRequestClose={onRequestClose} onSelected={onSelected} />);
    expect(screen.queryByText('江苏')).toBeNull();
    await present();
    await press('江苏');
    expect(onRequestClose).not.toHaveBeenCalled();
    await press('南京');
    // The branch and the leaf are both reported as selections, but only the leaf closes the sheet.
    expect(onSelected).toHaveBeenCalledTimes(2);
    const [node, path] = onRequestClose.mock.calls[0] as [CascaderNode, CascaderNode[]];
    expect(node.key).toBe('nj');
    expect(path.map((n) => n.label)).toEqual(['江苏', '南京']);
  });

  // The empty argument list matters: a press event passed along would look like a chosen node.
  it.each(['close glyph', 'mask', 'back key'])('is dismissed with nothing by the %s', async (how) => {
    const onRequestClose = jest.fn();
    await render(<Sheet onRequestClose={onRequestClose} />);
    await present();
    if (how === 'close glyph') {
      await fireEvent.press(screen.getByLabelText('关闭'));
    } else if (how === 'mask') {
      await fireEvent.press(mask());
    } else {
      await fireEvent(screen.root!, 'requestClose');
    }
    expect(onRequestClose).toHaveBeenCalledWith();
  });

  // 江苏 has a child, so choosing it keeps the sheet open; 南京 has none and closes it.
  it('with hiddenClose closes only when a leaf is chosen', async () => {
    const onRequestClose = jest.fn();
    await render(<Sheet hiddenClose onRequestClose={onRequestClose} />);
    await present();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    await fireEvent.press(mask());
    await fireEvent(screen.root!, 'requestClose');
    await press('江苏');
    expect(onRequestClose).not.toHaveBeenCalled();
    await press('南京');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect((onRequestClose.mock.calls[0][0] as CascaderNode).key).toBe('nj');
  });

  // The sheet holds the last selected key itself, so the second opening uses 江苏 although the prop
  // still says "nj".
  it('opens on the given key, and on the last chosen one when presented again', async () => {
    const view = await render(<Sheet selectedKey="nj" />);
    await present();
    expect(screen.getByRole('tab', { name: '南京' })).toBeTruthy();
    await press('江苏');
    // Hiding by rerender keeps the component mounted, and the held key with it.
    await view.rerender(<Sheet selectedKey="nj" visible={false} />);
    await flush();
    await view.rerender(<Sheet selectedKey="nj" />);
    await present();
    expect(screen.queryByRole('tab', { name: '南京' })).toBeNull();
    expect(screen.getByRole('tab', { name: '江苏' })).toBeTruthy();
  });
});
