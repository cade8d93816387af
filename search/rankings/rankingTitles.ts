// The leaderboards' titles: the names that are set, category first.
import { I18n } from '@/i18n';

interface TitleNames {
  town_name?: unknown;
  category_name?: unknown;
}

const named = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function titleList({ town_name, category_name }: TitleNames): string {
  return [named(category_name), named(town_name)].filter(Boolean).join(' ');
}

/** "BURGERS LONDON LEADERBOARD"; "LEADERBOARD" alone without names. */
export function userRankingTitle(names: TitleNames): string {
  const list = titleList(names);
  const suffix = I18n.t('rankinglist.leaderboardtitle');
  return list ? `${list} ${suffix}` : suffix;
}

export function dishRankingTitle(names: TitleNames): string {
  return I18n.t('dishrankinglist.title', { titlelist: titleList(names) }).trim();
}
