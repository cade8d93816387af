export { ScrollBase } from './ScrollBase';
export { TabbedScrollBase } from './TabbedScrollBase';
export { ListBase, LIST_LOAD_DELAY_MS } from './ListBase';
export { ListBaseTabs } from './ListBaseTabs';
export { goShowListPage, listPageTitles } from './goShowListPage';
export { querySummary } from './querySummary';
export type { ScrollBaseProps, ScrollGetData, ScrollRow } from './scrollBaseTypes';
