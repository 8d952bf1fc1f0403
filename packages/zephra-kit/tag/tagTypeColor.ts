import { Theme } from '../palette/palette';

export type TagType = 'primary' | 'success' | 'danger' | 'warning';

const TYPE_COLORS: Readonly<Record<string, string>> = {
  success: Theme.Success,
  danger: Theme.Danger,
  warning: Theme.Warning,
};

/** The colour of a tag type; "primary", and any text that is no type, takes the component's theme colour. */
export function tagTypeColor(type: TagType | string | undefined, primaryColor: string): string {
  return type !== undefined && Object.prototype.hasOwnProperty.call(TYPE_COLORS, type)
    ? TYPE_COLORS[type]
    : primaryColor;
}
