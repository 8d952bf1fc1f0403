/*
 * Renders Collapse with its panels declared as children and checks the headers, the content boxes
 * and the opening of panels. Header and content tests use fixed props, while the opening tests
 * mostly go through Owner, which feeds the reported indexes back as a real owner would. Whether a
 * panel is open is read from the turn of its arrow and, in one test, from the expanded state of
 * the touchable around its header.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostsOfType } from '@test/hostTree';
import { Collapse, type CollapseProps } from './Collapse';

const arrows = () => screen.getAllByTestId('collapse-arrow');
/**
 * An open arrow carries a rotate transform. A closed one has no style object, so flattening gives
 * undefined and the fallback yields an empty list.
 */
const turned = (index: number) => StyleSheet.flatten(arrows()[index].props.style)?.transform ?? [];

/**
 * Keeps activeSections in state and passes the setter as onChange, which closes the loop a
 * controlled Collapse needs. The null between the panels must not take up an index: 发票 has to stay
 * at 2, not move to 3.
 */
function Owner(props: Omit<CollapseProps, 'activeSections' | 'onChange'>) {
  const [active, setActive] = useState<number[]>([]);
  return (
    <Collapse {...props} activeSections={active} onChange={setActive}>
      <Collapse.Panel title="配送说明">送货上门</Collapse.Panel>
      {null}
      <Collapse.Panel title="退货规则">七天无理由</Collapse.Panel>
      <Collapse.Panel title="发票">电子发票</Collapse.Panel>
    </Collapse>
  );
}

describe('Collapse headers', () => {
  it('draws a header at least 56 high with a text title and subtitle in the light colours', async () => {
    await render(
      <Collapse>
        <Collapse.Panel title="配送说明" subTitle="更多" icon={<Text>★</Text>} />
      </Collapse>,
    );
    expect(screen.getByTestId('collapse-header')).toHaveStyle({
      minHeight: 56,
      paddingHorizontal: 12,
      borderRadius: 4,
      backgroundColor: '#fff',
      flexDirection: 'row',
    });
    expect(screen.getByText('配送说明')).toHaveStyle({ fontSize: 16, color: '#36383B' });
    expect(screen.getByText('更多')).toHaveStyle({ fontSize: 16, color: '#9CA0A7', marginRight: 6 });
    expect(screen.getByText('★')).toBeTruthy();
    // The arrow is found by its native svg host type, because the icon is drawn as a vector and
    // not as text.
    const [glyph] = hostsOfType(arrows()[0], 'RNSVGSvgView');
    expect(glyph.props.width).toBe(12);
  });

  it('lays the panel colours and sizes over the light ones', async () => {
    await render(
      <Collapse>
        <Collapse.Panel
          title="标题"
          subTitle="副标题"
          headerBackgroundColor="#eee"
          titleColor="#111"
          subTitleColor="#222"
          titleSize={18}
          subTitleSize={12}
        />
      </Collapse>,
    );
    // The panel's own values replace the light defaults one by one; those left out keep the
    // theme's.
    expect(screen.getByTestId('collapse-header')).toHaveStyle({ backgroundColor: '#eee' });
    expect(screen.getByText('标题')).toHaveStyle({ fontSize: 18, color: '#111' });
    expect(screen.getByText('副标题')).toHaveStyle({ fontSize: 12, color: '#222' });
  });

  it.each([
    ['without discolor', '#C8CCD3', undefined],
    ['with discolor', '#f0f', '#f0f'],
  ])('draws a disabled panel %s in %s', async (_case, color, discolor) => {
    await render(
      <Collapse>
        <Collapse.Panel title="标题" subTitle="副标题" titleColor="#111" disabled discolor={discolor} />
      </Collapse>,
    );
    // The titleColor #111 is set in both cases and must lose to the disabled colour, while the
    // subtitle has no colour of its own.
    expect(screen.getByText('标题')).toHaveStyle({ color });
    expect(screen.getByText('副标题')).toHaveStyle({ color });
  });

  it('draws a title or subtitle element unchanged, disabled or not', async () => {
    await render(
      <Collapse>
        <Collapse.Panel disabled title={<Text style={{ color: 'green' }}>标题</Text>} subTitle={<Text>副标题</Text>} />
      </Collapse>,
    );
    // The caller's style must come through untouched: neither the disabled colour nor the default
    // size is merged in.
    expect(screen.getByText('标题').props.style).toEqual({ color: 'green' });
    expect(screen.getByText('副标题').props.style).toBeUndefined();
  });
});

describe('Collapse content', () => {
  it('puts text content in a box of 12 by 15 on the content colours, an element unchanged', async () => {
    await render(
      <Collapse activeSections={[0, 1]}>
        <Collapse.Panel title="一" contentTextColor="#333">
          送货上门
        </Collapse.Panel>
        <Collapse.Panel title="二">
          <Text testID="own-content">自定义</Text>
        </Collapse.Panel>
      </Collapse>,
    );
    // Both panels are open, yet there is one content box: the text of 一 is wrapped in it, while
    // the element of 二 is returned without it.
    expect(screen.getAllByTestId('collapse-content')).toHaveLength(1);
    expect(screen.getByTestId('collapse-content')).toHaveStyle({
      paddingVertical: 12,
      paddingHorizontal: 15,
      backgroundColor: '#fff',
    });
    expect(screen.getByText('送货上门')).toHaveStyle({ fontSize: 14, color: '#333' });
    expect(screen.getByTestId('own-content').props.style).toBeUndefined();
  });
});

describe('Collapse opening', () => {
  // The accordion's touchable around each header reports whether its panel is open.
  const expanded = () =>
    screen.getAllByTestId('collapse-header').map((header) => header.parent?.props.accessibilityState?.expanded);

  // Opening a panel starts an animation, so fake timers keep its steps under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending animation steps run inside act while the fake clock is still installed; switching to
    // real timers first would leave them unrun.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('starts closed, opens what the owner feeds back, several at a time, and turns the arrow', async () => {
    await render(<Owner />);
    expect(arrows()).toHaveLength(3);
    // All three arrows start upright because Owner begins with an empty list.
    expect([0, 1, 2].map(turned)).toEqual([[], [], []]);

    await fireEvent.press(screen.getByText('配送说明'));
    await fireEvent.press(screen.getByText('发票'));
    // The second press adds to the list instead of replacing it, so [0] becomes [0, 2] and the
    // middle panel stays shut.
    expect([0, 1, 2].map(turned)).toEqual([[{ rotate: '180deg' }], [], [{ rotate: '180deg' }]]);
    expect(expanded()).toEqual([true, false, true]);

    // Pressing an open header takes its index out of the list again.
    await fireEvent.press(screen.getByText('配送说明'));
    expect(turned(0)).toEqual([]);
  });

  it('keeps one panel open with expandMultiple false', async () => {
    await render(<Owner expandMultiple={false} />);
    await fireEvent.press(screen.getByText('配送说明'));
    await fireEvent.press(screen.getByText('发票'));
    // With one panel allowed, pressing 发票 replaces [0] with [2], so the first arrow turns back.
    expect([0, 1, 2].map(turned)).toEqual([[], [], [{ rotate: '180deg' }]]);
  });

  it('opens nothing when the owner does not feed back, and ignores style and sections', async () => {
    await render(
      <Collapse style={{ backgroundColor: 'red' }} sections={[{ title: '别的' }]}>
        <Collapse.Panel title="配送说明">送货上门</Collapse.Panel>
      </Collapse>,
    );
    // Without activeSections and onChange the press reaches a handler that does nothing, and the
    // list stays empty.
    await fireEvent.press(screen.getByText('配送说明'));
    expect(turned(0)).toEqual([]);
    expect(screen.queryByText('别的')).toBeNull();
    // The root is the plain box around the accordion, so a forwarded style would show up here.
    expect(screen.root!.props.style).toBeUndefined();
  });
});
