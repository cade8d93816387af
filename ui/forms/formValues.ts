// The pure rules of the form rows, kept apart from their drawing so each is tested as a table.

const NO_BREAK_SPACE = '\u00A0';

/** A missing, empty, false or zero value shows as empty text. */
export function shownText(value: unknown): string {
  return value ? String(value) : '';
}

/**
 * The text row shows its first ordinary space as a no-break space, so a right-aligned input does not
 * swallow it while the user types.
 */
export function withNoBreakSpace(text: string): string {
  return text.replace(' ', NO_BREAK_SPACE);
}

/** What the text row hands back: the display substitution never reaches the owner's data. */
export function withOrdinarySpaces(text: string): string {
  return text.split(NO_BREAK_SPACE).join(' ');
}

/**
 * Whether the number row passes an edit on: empty text, or text that reads in full as a number
 * (sign, decimals, exponent, 0x/0o/0b integers, Infinity), which is exactly what Number() accepts.
 */
export function acceptedNumberText(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return Number.isNaN(Number(trimmed)) ? null : trimmed;
}

/**
 * The tag row's entry rule: a word followed by a space becomes a new last tag (duplicates too) and
 * the entry empties; anything else stays in the entry.
 */
export function tagEntryChange(
  tags: readonly string[],
  entry: string,
): { tags: string[] | null; entry: string } {
  if (entry.endsWith(' ') && entry.trim() !== '') {
    return { tags: [...tags, entry.trim()], entry: '' };
  }
  return { tags: null, entry };
}
