import { I18n } from '@/i18n';
import { goListBasePage } from '@/services/nav/NavService';

import { ListBase } from './ListBase';
import type { ScrollBaseProps } from './scrollBaseTypes';

type TitleInputs = Pick<
  ScrollBaseProps<unknown>,
  | 'title'
  | 'scrollTitle'
  | 'hot'
  | 'enableHot'
  | 'enableSubTitle'
  | 'subtitle'
  | 'locationName'
  | 'searchRegion'
>;

/** The list page's title and subtitle for a strip's inputs. */
export function listPageTitles(p: TitleInputs): { title: string; subtitle?: string } {
  // No area at all is the whole world; an area without a name has no location text.
  const location = p.locationName || (p.searchRegion ? undefined : I18n.t('theworld'));
  if (p.enableHot) return { title: p.title ?? '', subtitle: location };
  const prefix = I18n.t(p.hot ? 'scrollbase.trending' : 'scrollbase.top');
  const title = (p.scrollTitle || `${prefix} ${p.title ?? ''}`).toUpperCase();
  const subtitle = p.enableSubTitle ? undefined : (p.subtitle ?? location);
  return { title, subtitle };
}

/**
 * Opens the list page over the same data as a strip, as one list. Kept apart from the two-tab
 * page, whose tab library the navigators' bundle holds: a screen that imports it would push that
 * library into a bundle every start fetches.
 */
export function goShowSingleListPage<T>(props: ScrollBaseProps<T>): void {
  const { title, subtitle } = listPageTitles(props);
  goListBasePage(title, subtitle, <ListBase<T> {...props} />);
}
