/*
 * Turns a user's or a dish's ranking into a trophy badge that opens the matching leaderboard when
 * pressed. The two format functions choose the key and the kind, then share one touchable badge
 * around the plain view. The badge's wording and the navigation call read the same record through
 * one name check, so an empty name counts as missing in both. Nothing is stored here; the ranking
 * passes unchanged from the caller to the press handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { goRankingListPage } from '@/services/nav/NavService';
import type { Id } from '@/services/records';
import { VorelIcon } from '@/ui/icons';
import { VorelContentBoldText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { hitSlop5 } from './hitSlop';

interface RankingTown {
  town_name?: string;
}
interface RankingCategory {
  category_name?: string;
}

/** A user's place on the leaderboard of one town and one food category. */
export interface UserRanking {
  ranking: {
    user_ranking_id: Id;
    user_id: Id;
    /**
     * Counts from 0: first place is 0 and shows as "#1".
     */
    rank: number;
    points: number;
    /**
     * May be absent; the leaderboard page is then opened with an undefined town id.
     */
    town_id?: Id;
    category_id?: Id;
  };
  town?: RankingTown | null;
  category?: RankingCategory | null;
  user?: Record<string, unknown>;
}

/** A dish's place on a dish leaderboard. */
export interface DishRanking {
  ranking: {
    food_place_ranking_id: Id;
    rank: number;
    town_id?: Id;
    category_id?: Id;
  };
  town?: RankingTown | null;
  category?: RankingCategory | null;
}

type AnyRanking = UserRanking | DishRanking;

/**
 * Takes `unknown` so that a value that is not text becomes undefined instead of failing later at
 * `toUpperCase`. Empty text is treated the same, which lets callers fall back with `??`.
 */
function nameOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "#3 in Burgers in London"; "#1  in The World" without a category or town. */
export function rankingText(ranking: AnyRanking): string {
  // Converting before adding matters if the rank arrives as text: "2" becomes 2 and shows as 3,
  // where "2" + 1 would give "21". A missing rank becomes NaN, and the place is left empty.
  const rank = Number(ranking?.ranking?.rank);
  const place = Number.isFinite(rank) ? String(rank + 1) : '';
  const category = nameOf(ranking?.category?.category_name);
  const town = nameOf(ranking?.town?.town_name);
  // The spaces around the category slot are fixed, so rank 2 in London without a category gives
  // "#3  in London" with two spaces.
  return `#${place} ${category ? `in ${category}` : ''} in ${town ?? I18n.t('theworld')}`;
}

export interface RankingViewProps {
  ranking: AnyRanking;
  backgroundColor?: string;
  /** The badge text's colour; white unless given. */
  color?: string;
  /** Accepted for callers' sake; the trophy always shows. */
  hideIcon?: boolean;
}

export function RankingView({ ranking, backgroundColor, color }: RankingViewProps) {
  // The given colours come after the shared styles in each array, so they override them. This view
  // does not respond to touch; the press belongs to the badge around it.
  return (
    <View style={[styles.badge, { backgroundColor: backgroundColor ?? 'rgba(0,0,0,0.6)' }]}>
      <VorelIcon name="trophy" size={15} color={AppStyles.SecondaryColour} style={styles.trophy} />
      <VorelContentBoldText style={[styles.text, { color: color ?? 'white' }]}>
        {rankingText(ranking)}
      </VorelContentBoldText>
    </View>
  );
}

/**
 * Ids are passed as they are, while names go in capitals: "Paris" becomes "PARIS". A missing name
 * stays undefined rather than becoming the "theworld" text the badge shows.
 */
function openLeaderboard(ranking: AnyRanking, kind: 'USER' | 'DISH'): void {
  const town = nameOf(ranking?.town?.town_name);
  const category = nameOf(ranking?.category?.category_name);
  goRankingListPage(
    ranking?.ranking?.town_id,
    town?.toUpperCase(),
    ranking?.ranking?.category_id,
    category?.toUpperCase(),
    kind,
  );
}

/**
 * Kept apart from the view so that `RankingView` can also be drawn without a press. `kind` is used
 * only for the press and does not affect the look.
 */
function RankingBadge({
  ranking,
  kind,
  color,
  backgroundColor,
  hideIcon,
}: RankingViewProps & { kind: 'USER' | 'DISH' }) {
  return (
    <TouchableOpacity
      hitSlop={hitSlop5}
      onPress={() => openLeaderboard(ranking, kind)}
      testID="ranking-badge"
    >
      <RankingView ranking={ranking} color={color} backgroundColor={backgroundColor} hideIcon={hideIcon} />
    </TouchableOpacity>
  );
}

/** A trophy badge that opens the user leaderboard of its town and category. */
export function formatUserRanking(
  ranking: UserRanking,
  color = 'white',
  backgroundColor?: string,
  hideIcon = false,
) {
  // These are plain functions, not components, so the key must be set on the element they return
  // for it to work in a list. Siblings need distinct ranking ids.
  return (
    <RankingBadge
      key={String(ranking?.ranking?.user_ranking_id)}
      ranking={ranking}
      kind="USER"
      color={color}
      backgroundColor={backgroundColor}
      hideIcon={hideIcon}
    />
  );
}

/** A trophy badge that opens the dish leaderboard of its town and category. */
export function formatDishRanking(
  ranking: DishRanking,
  color = 'white',
  backgroundColor?: string,
  hideIcon = false,
) {
  // Differs from the user badge only in the id used as key and in the kind of leaderboard opened.
  return (
    <RankingBadge
      key={String(ranking?.ranking?.food_place_ranking_id)}
      ranking={ranking}
      kind="DISH"
      color={color}
      backgroundColor={backgroundColor}
      hideIcon={hideIcon}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 3,
    paddingHorizontal: 10,
    margin: 3,
    ...AppStyles.TileShadow,
  },
  trophy: { padding: 5 },
  text: { color: 'white', textAlign: 'center', paddingRight: 5 },
});
