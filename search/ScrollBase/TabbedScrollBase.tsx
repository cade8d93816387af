import { goShowListPage } from './goShowListPage';
import { ScrollBase } from './ScrollBase';
import type { ScrollBaseProps } from './scrollBaseTypes';

/** A strip whose "Show More" can open the trending and top tabs (`enableHot`). */
export class TabbedScrollBase<T> extends ScrollBase<T> {
  protected openListPage(props: ScrollBaseProps<T>): void {
    goShowListPage(props);
  }
}
