import { useThemeByKey } from '../theme/useThemeByKey';
import type { TagTheme } from '../theme/tables';
import { tagTypeColor, type TagType } from './tagTypeColor';

/** The `color` prop, else the type colour, the theme colour of `key` standing for "primary". */
export function useTagColor(
  key: 'OuterTag' | 'LightTag' | 'IconTag',
  lightTable: TagTheme,
  type: TagType | string | undefined,
  color: string | undefined,
): string {
  const theme = useThemeByKey<TagTheme>(key);
  return color ?? tagTypeColor(type, theme?.color ?? lightTable.color);
}
