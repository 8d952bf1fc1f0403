/*
 * Gives four tag variants one colour each per mode, and the default title in two languages. All
 * the tables hold Theme.Primary today, but each is a separate object, so one variant can be
 * recoloured without the rest.
 */
import { Theme } from '../../palette/palette';
import type { ColorTable } from './table';

export type TagTheme = ColorTable<'color'>;

export const LightTagLightTheme: TagTheme = { color: Theme.Primary };
export const LightTagDarkTheme: TagTheme = { color: Theme.Primary };
export const NormalTagLightTheme: TagTheme = { color: Theme.Primary };
export const NormalTagDarkTheme: TagTheme = { color: Theme.Primary };
export const OuterTagLightTheme: TagTheme = { color: Theme.Primary };
export const OuterTagDarkTheme: TagTheme = { color: Theme.Primary };
export const IconTagLightTheme: TagTheme = { color: Theme.Primary };
export const IconTagDarkTheme: TagTheme = { color: Theme.Primary };

export const TagLangZh = { title: '标签' };
export const TagLangEn: typeof TagLangZh = { title: 'Tag' };
