// One user's reviewed places: a card per place listing the user's reviews there, pages of 20 loaded
// as the list nears its end.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { SearchFilters } from '@/services/api/operations/wire';
import { ratingColor } from '@/services/Consts';
import { goPlacePage, goReviewPage } from '@/services/nav/NavService';
import type { MainStackParamList } from '@/services/nav/routeParams';
import { EmptyPage } from '@/ui/frames/EmptyPage';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelBoldText, VorelContentSmallText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { throttleLatest } from '@/ui/throttleLatest';
import { useMounted } from '@/ui/useMounted';

import { loadUserMapPage, USER_MAP_PAGE_SIZE, type UserMapPlace, type UserMapQuery } from './userMapLoaders';

export function UserMapPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'UserMapPage'>>();
  const params = route.params ?? {};
  const mounted = useMounted();
  const [places, setPlaces] = useState<UserMapPlace[]>([]);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const paging = useRef({ page_no: 1, at_end: false, loading: false });
  const loader = useRef<((page: number) => void) | null>(null);

  const title = params.title ? params.title.toUpperCase() : 'MAP';
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
          {title}
        </VorelNavHeaderText>
      ),
    });
  }, [navigation, title]);

  const queryKey = JSON.stringify({
    user_id: params.user_id,
    search_query: params.search_query,
    filters: params.filters,
    searchRegion: params.searchRegion,
  });
  useEffect(() => {
    const query = JSON.parse(queryKey) as UserMapQuery & { filters?: SearchFilters };
    loader.current = throttleLatest(
      500,
      async (page: number) => {
        setLoading(true);
        return { page, rows: await loadUserMapPage(query, page) };
      },
      ({ page, rows }) => {
        paging.current.loading = false;
        setLoading(false);
        if (!rows) return;
        setLoaded(true);
        paging.current.page_no = page;
        paging.current.at_end = rows.length < USER_MAP_PAGE_SIZE;
        setPlaces((old) => (page === 1 ? rows : [...old, ...rows]));
      },
      mounted,
    );
    // Loading from the moment a page is asked for, so the list's end cannot overtake page 1.
    paging.current.loading = true;
    loader.current(1);
  }, [queryKey, mounted]);

  return (
    <View style={styles.page} testID="user-map-page">
      <VorelNavStatusBar />
      <FlatList
        testID="user-map-places"
        data={places}
        keyExtractor={(p) => String(p.place_id)}
        renderItem={({ item }) => <PlaceCard place={item} />}
        onEndReached={() => {
          const p = paging.current;
          if (p.at_end || p.loading || !loaded) return;
          p.loading = true;
          loader.current?.(p.page_no + 1);
        }}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loading ? (
            <View style={styles.footer}>
              <LoadingIndicator size="small" />
            </View>
          ) : loaded && places.length === 0 ? (
            <EmptyPage msg={I18n.t('discoverempty.userplaces')} height={200} />
          ) : null
        }
      />
    </View>
  );
}

function PlaceCard({ place }: { place: UserMapPlace }) {
  const colour = ratingColor[place.reviews[0]?.rating_value ?? -1] ?? AppStyles.MidGrey;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.cardTitle}
        onPress={() => goPlacePage({ place_id: place.place_id })}
        testID={`user-map-place-${place.place_id}`}
      >
        <View style={[styles.pin, { backgroundColor: colour }]} />
        <VorelBoldText numberOfLines={1}>{place.place_name}</VorelBoldText>
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {place.reviews.map((r) => (
          <TouchableOpacity
            key={String(r.review_post_id)}
            style={styles.review}
            onPress={() => goReviewPage(r.review_post_id)}
            testID={`user-map-review-${r.review_post_id}`}
          >
            <Image source={get_image_src(r.image_id, 'thumb')} style={styles.photo} />
            <VorelContentSmallText numberOfLines={1} style={styles.food}>
              {r.food_name}
            </VorelContentSmallText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColourDark },
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    margin: 15,
    marginBottom: 0,
    padding: 12,
    ...AppStyles.CardShadow,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  pin: { width: 12, height: 12, borderRadius: 6, marginRight: 8, borderWidth: 2, borderColor: 'white' },
  review: { width: 72, marginRight: 8 },
  photo: { width: 72, height: 72, borderRadius: 8, backgroundColor: AppStyles.BorderGrey },
  food: { marginTop: 3 },
  footer: { padding: 10 },
});
