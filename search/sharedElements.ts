// The shared-element mark of the search box that the home page and the map search box both carry.
// Outside a navigator that moves shared elements between screens, the mark only names the view.
export const SEARCH_BAR_ELEMENT = 'searchBar';

/** The props that mark a view as the shared element `id`. */
export function sharedElementMark(id: string): { nativeID: string } {
  return { nativeID: id };
}
