// The strip of featured towns above the location suggestions, and the title of the nearby ones under
// it. A failed load leaves the strip empty (the API client has told the user).
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Town } from '@/services/records';
import { VorelScrollTitle } from '@/ui/text';
import { useMounted } from '@/ui/useMounted';

import { FEATURED_STRIP_SIZE, loadFeaturedTowns } from './cityLoaders';
import { CityTile } from './CityTile';

export interface FeaturedCitiesViewProps {
  onTownSelected?: (town: Town) => void;
  /** Leave out the whole-world entry. */
  exc_world?: boolean;
}

export function FeaturedCitiesView({ onTownSelected, exc_world }: FeaturedCitiesViewProps) {
  const mounted = useMounted();
  const [data, setData] = useState<Town[]>([]);

  useEffect(() => {
    void loadFeaturedTowns('', 1, FEATURED_STRIP_SIZE, exc_world).then(({ result }) => {
      if (result && mounted.current) setData(result);
    });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View testID="featured-cities">
      <VorelScrollTitle style={styles.title}>{I18n.t('locationsearch.featuredcities')}</VorelScrollTitle>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(town, index) => (town.town_id != null ? String(town.town_id) : `i${index}`)}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <CityTile town={item} onSelected={onTownSelected} />}
      />
      <VorelScrollTitle style={styles.title}>{I18n.t('locationsearch.nearbycities')}</VorelScrollTitle>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 12, marginTop: 14, marginBottom: 8 },
  strip: { paddingHorizontal: 10 },
  gap: { width: 5 },
});
