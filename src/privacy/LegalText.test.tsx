/*
 * Checks the privacy policy and service agreement screens against the line arrays they draw. One
 * table feeds the same tests for both documents, and each test first renders its screen under a
 * provider with a chosen bottom inset. Expected values come from the line arrays and the shared
 * style sheet, so rewording a paragraph needs no change here, while adding or removing a numbered
 * section does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { LegalTextStyles } from './LegalTextStyles';
import { PrivacyScreen } from './PrivacyScreen';
import { ServeAgreementScreen } from './ServeAgreementScreen';
import { privacyPolicyLines } from './privacyPolicyLines';
import { serviceAgreementLines } from './serviceAgreementLines';

const documents = [
  ['PrivacyScreen', PrivacyScreen, privacyPolicyLines, 9],
  ['ServeAgreementScreen', ServeAgreementScreen, serviceAgreementLines, 11],
] as const;

const NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一'];

/**
 * LegalTextScreen reads the inset through useSafeAreaInsets, which throws when no provider is
 * above it.
 */
async function renderWithBottomInset(Screen: React.ComponentType, bottom: number) {
  await render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <Screen />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe.each(documents)('%s', (_name, Screen, lines, sections) => {
  it('draws every heading in the title style, after an empty line', async () => {
    await renderWithBottomInset(Screen, 0);
    const headings = lines.filter((line) => typeof line !== 'string');
    const numbered = headings.map((line) => line.heading).filter((text) => /^[一二三四五六七八九十]+、/.test(text));
    // With 9 sections the expected numerals run from 一 to 九, so a missing, repeated or misplaced
    // section number fails.
    expect(numbered.map((text) => text.split('、')[0])).toEqual(NUMERALS.slice(0, sections));
    headings.forEach((line) => {
      // The search goes by identity, as headings are objects. A heading on the very first line
      // would fail below, because lines[-1] is undefined.
      const index = lines.indexOf(line);
      expect(lines[index - 1]).toBe('');
      expect(StyleSheet.flatten(screen.getByText(line.heading).props.style)).toEqual(
        StyleSheet.flatten(LegalTextStyles.title),
      );
    });
  });

  /** The document's one text block, found through its first heading. */
  function textBlock() {
    const firstHeading = lines.find((line) => typeof line !== 'string');
    return screen.getByText(typeof firstHeading === 'object' ? firstHeading.heading : '').parent;
  }

  it('is one text block in the message style ending with a line break', async () => {
    await renderWithBottomInset(Screen, 0);
    expect(StyleSheet.flatten(textBlock()?.props.style)).toEqual(StyleSheet.flatten(LegalTextStyles.message));
    // toRuns adds a break after each line but the last, so the closing empty line is what leaves a
    // break at the end: 'a' followed by '' is drawn as 'a' plus one break.
    expect(lines[lines.length - 1]).toBe('');
  });

  it.each([0, 34])('is followed by a spacer as high as the bottom inset (%i)', async (bottom) => {
    await renderWithBottomInset(Screen, bottom);
    const block = textBlock();
    const siblings = block?.parent?.children ?? [];
    const spacer = siblings[siblings.indexOf(block!) + 1];
    expect(typeof spacer !== 'string' && StyleSheet.flatten(spacer?.props.style)).toEqual({ height: bottom });
  });
});
