// Recent review posts of one place, dish, user, hashtag or area, over a search box for text within
// them, a switch between the two-column grid and one card a row, and the add button.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import { armLayoutAnimation } from '@/platform/layoutAnimation';
import { getTLBR } from '@/services/GeoUtil';
import type { MainStackParamList } from '@/services/nav/routeParams';
import { FloatingAddButton } from '@/ui/buttons/FloatingAddButton';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelNavHeaderText, VorelNavSubHeaderText, VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { DiscoverQuery } from './discoverLoaders';
import { type DiscoverMode, DiscoverView } from './DiscoverView';

export function DiscoverHeaderTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <View style={AppStyles.NavHeaderSubView}>
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {title}
      </VorelNavHeaderText>
      {subtitle ? <VorelNavSubHeaderText numberOfLines={1}>{subtitle}</VorelNavSubHeaderText> : null}
    </View>
  );
}

export function DiscoverPage() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'DiscoverPage'>>();
  const params = route.params ?? {};
  const [mode, setMode] = useState<DiscoverMode>(params.mode ?? 'HALF');
  const [searchQuery, setSearchQuery] = useState(params.search_query ?? '');
  const [loading, setLoading] = useState(false);

  // Without a title (a tapped hashtag) the page looks through the whole world.
  const title = params.title ? params.title.toUpperCase() : I18n.t('theworld').toUpperCase();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <DiscoverHeaderTitle title={title} subtitle={params.subtitle} />,
    });
  }, [navigation, title, params.subtitle]);

  const region = params.title ? params.searchRegion : undefined;
  const query: DiscoverQuery = useMemo(
    () => ({
      search_query: searchQuery,
      filters: { ...((params.filters ?? {}) as DiscoverQuery['filters']) },
      searchRegion: getTLBR(region),
      user_id: params.user_id,
      user_list_id: params.user_list_id,
      place_id: params.place_id,
      food_place_id: params.food_place_id,
      category_id: params.category_id,
      food_id: params.food_id,
    }),
    [
      searchQuery,
      params.filters,
      region,
      params.user_id,
      params.user_list_id,
      params.place_id,
      params.food_place_id,
      params.category_id,
      params.food_id,
    ],
  );

  const changeLoading = (value: boolean) => {
    armLayoutAnimation();
    setLoading(value);
  };
  const switchMode = () => {
    armLayoutAnimation();
    setMode((m) => (m === 'HALF' ? 'FULL' : 'HALF'));
  };

  return (
    <View style={styles.page} testID="discover-page">
      <VorelNavStatusBar />
      <View style={styles.searchRow}>
        <VorelIcon name="search" size={20} color={AppStyles.IconVeryLightGrey} />
        <View style={styles.input}>
          <VorelTextInputBox
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Search recent posts"
            autoCapitalize="words"
            returnKeyType="search"
            blurOnSubmit
            hideUnderline
            testID="discover-search"
          />
        </View>
        {loading ? <LoadingIndicator size="small" /> : null}
        <TouchableOpacity
          hitSlop={hitSlop5}
          onPress={switchMode}
          testID="discover-layout"
          style={styles.layoutButton}
        >
          <IonIcon
            name={mode === 'HALF' ? 'square-outline' : 'grid-outline'}
            size={22}
            color={AppStyles.IconGrey}
          />
        </TouchableOpacity>
      </View>
      <DiscoverView query={query} mode={mode} onLoadingChange={changeLoading} />
      <FloatingAddButton testID="discover-add" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  input: { flex: 1, marginHorizontal: 8 },
  layoutButton: { paddingLeft: 10 },
});
