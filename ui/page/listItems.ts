/** Placeholder rows that lists mix into their data. */
export interface ListItemLike {
  type?: unknown;
}

export const isLoadingItem = (item: unknown): boolean =>
  item != null && typeof item === 'object' && (item as ListItemLike).type === 'Loading';

export const isEmptyListItem = (item: unknown): boolean =>
  item != null && typeof item === 'object' && (item as ListItemLike).type === 'EmptyList';
