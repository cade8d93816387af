export { PagedLoader, initialPagedState } from './pagedLoader';
export type { FetchPage, PagedControls, PagedEdits, PagedLoaderOptions, PagedState } from './pagedLoader';
export { usePagedLoader } from './usePagedLoader';
export type { Paged, PagedHandle, UsePagedLoaderOptions } from './usePagedLoader';
export { PagedList } from './PagedList';
export type { PagedListProps } from './PagedList';
