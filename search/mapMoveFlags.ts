// The two one-shot flags of every map search. A move the screen makes itself is not the user's:
// either it must be ignored (set before the move, and at start so the map's first settling is
// ignored), or it must search (the screen's own animation to a new area).
export type MapMoveVerdict = 'ignore' | 'search' | 'user';

export class MapMoveFlags {
  private ignoreNext = true;
  private searchNext = false;

  /** Whether the next finished move will be dropped, or will search (for screens with own rules). */
  get ignoring(): boolean {
    return this.ignoreNext;
  }

  get searching(): boolean {
    return this.searchNext;
  }

  /** The next finished move is dropped once. */
  ignoreNextMove(): void {
    this.ignoreNext = true;
  }

  /** The next finished move searches. */
  searchAfterNextMove(): void {
    this.searchNext = true;
  }

  /**
   * What a finished move means, clearing the flag it used: "ignore" (drop it), "search" (search at
   * once) or "user" (a move by hand: the screen's own rule, searching or offering "Search This Area").
   * Each flag covers exactly one following move: an ignored move leaves a pending search set.
   */
  moveFinished(): MapMoveVerdict {
    if (this.ignoreNext) {
      this.ignoreNext = false;
      return 'ignore';
    }
    if (this.searchNext) {
      this.searchNext = false;
      return 'search';
    }
    return 'user';
  }
}
