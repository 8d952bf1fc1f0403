/*
 * Checks the timeline by the colours it draws. Badges and lines carry no test ids, so a helper
 * picks them out of the rendered host views by width and lists their background colours from top
 * to bottom. The cases then compare those lists for various highlight settings. The view for one
 * step's content gets a short check of its own.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { hostsOfType, styleOf } from '@test/hostTree';
import { StepView } from './StepView';
import { StepViewContent } from './StepViewContent';

const BLUE = '#1A72FF';
const GREY = '#9CA0A7';
/**
 * Yields n keyed texts, 'entry 0' to 'entry n-1', while the badges count from 1.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`entry ${i}`}</Text>);

/** Badge and line colours in drawing order. */
function colours() {
  // Width is the only mark used: 20 or 10 for a badge, a hairline for a connecting line. Other
  // views must not take these widths, or they would be counted too.
  const views = hostsOfType(screen.container, 'View').map(styleOf);
  return {
    badges: views.filter((s) => s.width === 20 || s.width === 10).map((s) => s.backgroundColor),
    lines: views.filter((s) => s.width === StyleSheet.hairlineWidth).map((s) => s.backgroundColor),
  };
}

describe('StepView', () => {
  it('draws one badge and no line for a single entry', async () => {
    await render(<StepView contentView={entries(1)} />);
    expect(colours()).toEqual({ badges: [GREY], lines: [] });
    expect(screen.getByText('1')).toBeTruthy();
  });

  // Four entries give four badges and three lines. `completeIndex` 1 highlights steps 0 and 1,
  // `specialIndex` just its own step. A line takes the colour of the step above it, so in the last
  // row the red badge of step 3 adds no red line.
  it.each([
    {
      label: 'completeIndex 1',
      props: { completeIndex: 1 },
      badges: [BLUE, BLUE, GREY, GREY],
      lines: [BLUE, BLUE, GREY],
    },
    {
      label: 'specialIndex 2',
      props: { specialIndex: 2 },
      badges: [GREY, GREY, BLUE, GREY],
      lines: [GREY, GREY, BLUE],
    },
    {
      label: 'completeIndex 0, specialIndex 3, a red highlight',
      props: { completeIndex: 0, specialIndex: 3, highlightColor: 'red' },
      badges: ['red', GREY, GREY, 'red'],
      lines: ['red', GREY, GREY],
    },
  ])('with $label highlights its badges and lines', async ({ props, badges, lines }) => {
    await render(<StepView contentView={entries(4)} {...props} />);
    expect(colours()).toEqual({ badges, lines });
    expect(screen.getByText('entry 3')).toBeTruthy();
  });

  it('draws dots without numbers when showIndexNumber is false', async () => {
    await render(<StepView contentView={entries(2)} showIndexNumber={false} specialIndex={0} />);
    // Filtering on 10 alone also proves that the small form is drawn; wide badges would leave the
    // list empty.
    const dots = hostsOfType(screen.container, 'View')
      .map(styleOf)
      .filter((s) => s.width === 10);
    expect(dots.map((s) => s.backgroundColor)).toEqual([BLUE, GREY]);
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('StepViewContent', () => {
  it('shows title, date, operator and the extra view', async () => {
    await render(<StepViewContent title="已签收" date="2024-05-01" operator="张三" exView={<Text>附件</Text>} />);
    // The four values differ, so each text can match only its own part.
    for (const text of ['已签收', '2024-05-01', '张三', '附件']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
