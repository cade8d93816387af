import { goListBasePage } from '@/services/nav/NavService';

import { ListBaseTabs } from './ListBaseTabs';
import { goShowSingleListPage, listPageTitles } from './listPage';
import type { ScrollBaseProps } from './scrollBaseTypes';

export { listPageTitles } from './listPage';

/** Opens the full list page over the same data as a strip, with one list or two tabs. */
export function goShowListPage<T>(props: ScrollBaseProps<T>): void {
  if (!props.enableHot) {
    goShowSingleListPage(props);
    return;
  }
  const { title, subtitle } = listPageTitles(props);
  goListBasePage(title, subtitle, <ListBaseTabs<T> {...props} />);
}
