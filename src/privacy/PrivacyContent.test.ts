import type * as SetPlatformModule from '@test/setPlatform';
/** The summary as composed when the app loads on the given phone. */
function contentOn(os: 'android' | 'ios'): string {
  let content = '';
  // A fresh registry: the summary is composed once, at load, on that registry's platform.
  jest.isolateModules(() => {
    const platform: typeof SetPlatformModule = require('@test/setPlatform');
    platform.setPlatform(os);
    content = require('./PrivacyContent').PrivacyContent;
    platform.restorePlatform();
  });
  return content;
}

describe('PrivacyContent', () => {
  it.each([
    ['android', '\t\t\t\t'],
    ['ios', '\t'],
  ] as const)('on %s: three paragraphs, each opened by its indent, and no trailing break', (os, indent) => {
    const content = contentOn(os);
    const paragraphs = content.split('\n');
    expect(paragraphs).toHaveLength(3);
    paragraphs.forEach((paragraph) => {
      expect(paragraph.startsWith(indent)).toBe(true);
      expect(paragraph.startsWith(`${indent}\t`)).toBe(false);
    });
    expect(content.endsWith('\n')).toBe(false);
  });

  it('has exactly two link slots, both in the first paragraph, so the dialog shows all of it', () => {
    const content = contentOn('ios');
    expect(content.split('$s')).toHaveLength(3);
    expect(content.split('\n')[0].split('$s')).toHaveLength(3);
  });
});
