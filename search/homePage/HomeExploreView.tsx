// Banners and the trending reviews strip, for a home page that explores. No screen places it yet.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { BannersView } from '@/tribes';

import { HotPostsScroll } from '../HotPostsScroll';

export function HomeExploreView() {
  return (
    <View testID="home-explore">
      <View style={styles.banners}>
        <BannersView />
      </View>
      <HotPostsScroll scrollTitle={I18n.t('homediscover.trendingreviews')} search_query="" filters={{}} hot />
    </View>
  );
}

const styles = StyleSheet.create({ banners: { alignItems: 'center' } });
