export { PagedLoader, initialPagedState } from './pagedLoader';
export type { FetchPage, PagedControls, PagedLoaderOptions, PagedState } from './pagedLoader';
export { usePagedLoader } from './usePagedLoader';
export type { Paged, UsePagedLoaderOptions } from './usePagedLoader';
export { PagedList } from './PagedList';
export type { PagedListProps } from './PagedList';
