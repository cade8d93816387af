import { I18n } from '@/i18n';
import { goListBasePage } from '@/services/nav/NavService';

import { ListBase } from './ListBase';
import { ListBaseTabs } from './ListBaseTabs';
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
  const title = p.scrollTitle || `${prefix} ${p.title ?? ''}`.toUpperCase();
  const subtitle = p.enableSubTitle ? undefined : (p.subtitle ?? location);
  return { title, subtitle };
}

/** Opens the full list page over the same data as a strip, with one list or two tabs. */
export function goShowListPage<T>(props: ScrollBaseProps<T>): void {
  const { title, subtitle } = listPageTitles(props);
  const list = props.enableHot ? <ListBaseTabs<T> {...props} /> : <ListBase<T> {...props} />;
  goListBasePage(title, subtitle, list);
}
