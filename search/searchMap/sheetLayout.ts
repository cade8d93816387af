// The results sheet's four resting heights and the map padding that follows it, so that the
// markers the map centres stay above the sheet.

/** The lowest height: the sheet's title peeks out. */
export const SHEET_PEEK = 140;
/** How far the map's padding stays below the sheet's top edge. */
const PADDING_OVERLAP = 35;

/**
 * The resting heights from the bottom of the window, in this order: all the way up to the header,
 * 30% and 50% of the room above the peek, the peek. The sheet opens at the second.
 */
export function sheetSnapHeights(windowHeight: number, headerBottom: number): number[] {
  const room = Math.max(0, windowHeight - headerBottom - SHEET_PEEK);
  return [SHEET_PEEK + room, 0.3 * room + SHEET_PEEK, 0.5 * room + SHEET_PEEK, SHEET_PEEK];
}

export const SHEET_OPEN_INDEX = 1;

/**
 * The sheet's position as a value from 0 (all the way up) to 1 (the peek); the second and third
 * heights rest at 0.7 and 0.5. Rounded, so a resting sheet gives those values exactly.
 */
export function sheetValueOf(height: number, snaps: readonly number[]): number {
  const top = snaps[0];
  const span = top - SHEET_PEEK;
  if (!(span > 0)) return 1;
  return Math.round(((top - height) / span) * 1000) / 1000;
}

/** The map's bottom padding for a sheet value; undefined (no change) for a value between rests. */
export function mapPaddingForSheet(value: number, snaps: readonly number[]): number | undefined {
  if (value === 0 || value === 0.7) return snaps[1] - PADDING_OVERLAP;
  if (value === 0.5) return snaps[2] - PADDING_OVERLAP;
  if (value === 1) return SHEET_PEEK - PADDING_OVERLAP;
  return undefined;
}
