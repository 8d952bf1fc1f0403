/** A range of the text in UTF-16 code units; end is the position after the last unit. */
export interface MentionSelection {
  start: number;
  end: number;
}

/** The range a mention occupies: "@", the name and one space. */
export interface Mention {
  value: unknown;
  selection: MentionSelection;
}

/** Whom the caller asks to mention. */
export interface MentionCandidate {
  text: string;
  value: unknown;
}

export interface TextEdit {
  text: string;
  mentions: Mention[];
  /** Where the caret must go once the field has taken the new text. */
  pendingSelection: MentionSelection | null;
}

const shift = (mention: Mention, by: number): Mention => ({
  value: mention.value,
  selection: { start: mention.selection.start + by, end: mention.selection.end + by },
});

/**
 * The text and mentions after the field's text changed from `value` to `typed` while the
 * selection was `selection`. Null when nothing changed.
 */
export function editText(
  value: string,
  typed: string,
  mentions: Mention[],
  selection: MentionSelection,
  added: Mention[] = [],
): TextEdit | null {
  if (typed === value) {
    return null;
  }
  if (typed === '') {
    return { text: '', mentions: [], pendingSelection: null };
  }
  const delta = typed.length - value.length;
  const caret = selection.start;

  if (selection.start === selection.end && delta < 0) {
    // A deletion at the caret: a mention ending there goes whole.
    const removed = mentions.find((m) => m.selection.end === caret);
    const removedLength = removed ? removed.selection.end - removed.selection.start : 0;
    const moveBy = removed ? removedLength : -delta;
    const kept = mentions.filter((m) => m !== removed).map((m) => (m.selection.end > caret ? shift(m, -moveBy) : m));
    if (!removed) {
      return { text: typed, mentions: [...kept, ...added], pendingSelection: null };
    }
    return {
      text: value.slice(0, removed.selection.start) + value.slice(removed.selection.end),
      mentions: [...kept, ...added],
      pendingSelection: { start: selection.start - removedLength, end: selection.end - removedLength },
    };
  }

  // An insertion, or a range replaced: mentions inside the range go, those after it move.
  const kept = mentions
    .filter((m) => !(m.selection.start >= selection.start && m.selection.end <= selection.end))
    .map((m) => (m.selection.start >= selection.end ? shift(m, delta) : m));
  return { text: typed, mentions: [...kept, ...added], pendingSelection: null };
}

/** A caret or range the user set, moved out of any mention it falls inside. */
export function adjustSelection(
  reported: MentionSelection,
  tracked: MentionSelection,
  mentions: Mention[],
): MentionSelection {
  let { start, end } = reported;
  const collapsed = start === end;
  const leftwards = tracked.start > start;
  for (const { selection } of mentions) {
    const { start: l, end: c } = selection;
    if (start > l && start < c) {
      start = leftwards ? l : c;
    }
    if (end > l && end < c) {
      end = collapsed && leftwards ? l : c;
    }
  }
  return { start, end };
}

export interface Insertion {
  text: string;
  added: Mention[];
  /** The collapsed caret after the last inserted mention; null when nothing was inserted. */
  caret: MentionSelection | null;
}

/** "@name " for each candidate, in order, in place of the selection. */
export function insertMentions(value: string, selection: MentionSelection, candidates: MentionCandidate[]): Insertion {
  let position = selection.start;
  let inserted = '';
  const added: Mention[] = [];
  for (const candidate of candidates) {
    const piece = `@${candidate.text} `;
    added.push({ value: candidate.value, selection: { start: position, end: position + piece.length } });
    inserted += piece;
    position += piece.length;
  }
  return {
    text: value.slice(0, selection.start) + inserted + value.slice(selection.end),
    added,
    caret: added.length > 0 ? { start: position, end: position } : null,
  };
}
