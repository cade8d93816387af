export { SearchBox, SearchBoxRounded, SEARCH_DONE_TEXT, SEARCH_GO_TEXT } from './SearchBox';
export { SearchBoxOutline, type SearchBoxOutlineProps } from './SearchBoxOutline';
export { SearchBoxBlock, type SearchBoxBlockProps } from './SearchBoxBlock';
export { SearchBoxContrast, type SearchBoxContrastProps } from './SearchBoxContrast';
export { SearchBoxOutlineDummy, type SearchBoxOutlineDummyProps } from './SearchBoxOutlineDummy';
export type { EditableSearchBoxProps, SearchBoxBaseProps, SearchBoxProps } from './searchBoxProps';
