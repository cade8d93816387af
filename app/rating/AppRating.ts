// Stand-in until the rating prompt lands.

/** Counts one start for the rating prompt. */
export async function showAppRating(): Promise<void> {}
