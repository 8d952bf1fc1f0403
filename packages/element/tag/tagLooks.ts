/*
 * Maps each tag model to the frame and text styles that set it apart, with a plain fallback for
 * other numbers. `Tag` lays the result between its base styles and the caller's. A key left out
 * here therefore keeps its base value, and a caller can still override one that is present.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Ribs, Text, Theme } from '../palette';
import { TagModel } from './TagModel';

export interface TagLook {
  frame: ViewStyle;
  text: TextStyle;
}

/**
 * The Record type demands an entry for every member, so adding a model without a look fails to
 * compile.
 */
const LOOKS: Record<TagModel, TagLook> = {
  [TagModel.normal]: {
    frame: { backgroundColor: Ribs.Background, borderColor: 'transparent' },
    text: { color: Text.Normal, fontWeight: 'normal' },
  },
  [TagModel.selectedBySingle]: {
    frame: { backgroundColor: Theme.Primary, borderColor: 'transparent' },
    text: { color: Text.White, fontWeight: 'bold' },
  },
  [TagModel.selectedByMultiple]: {
    frame: { borderColor: Theme.Primary },
    text: { color: Theme.Primary, fontWeight: 'bold' },
  },
  [TagModel.disable]: {
    frame: { backgroundColor: Ribs.Background, borderColor: Ribs.Disable },
    text: { color: Theme.LightGray, fontWeight: 'normal' },
  },
  [TagModel.active]: {
    frame: { backgroundColor: 'rgba(26, 114, 255, 0.08)', borderColor: '#1A72FF' },
    text: { color: Theme.Primary, fontWeight: 'normal' },
  },
};

const BARE: TagLook = { frame: {}, text: { fontWeight: 'normal' } };

/** The look of a model; a number outside the table leaves the base look. */
export function tagLook(model: number): TagLook {
  // The cast affects types only: 9, for example, finds no entry at run time and gets BARE.
  return LOOKS[model as TagModel] ?? BARE;
}
