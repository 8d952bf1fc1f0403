import { Colors } from '../../core';
import { AddressTagType } from '../../core';

const TAG_COLORS: Record<number, string> = {
  [AddressTagType.工地]: '#FF7800',
  [AddressTagType.项目]: Colors.PrimaryColor,
  [AddressTagType.仓库]: '#8348F0',
  [AddressTagType.公司]: '#1ABE60',
};

/** The colour of an address kind's tag; an unknown kind's tag is transparent. */
export function addressTagColor(tag: number | null | undefined): string {
  return (tag != null && TAG_COLORS[tag]) || Colors.Transparent;
}
