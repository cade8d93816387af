// The home page's suggested searches: "Best Nearby" first, then up to five examples from the
// backend, each opening the search tab with its dish and area.
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { CityValue } from '@/services/GeoUtil';
import { goSearchPage } from '@/services/nav/NavService';
import type { Rec } from '@/services/nav/routeParams';
import { VorelIcon } from '@/ui/icons';
import { get_image_src } from '@/ui/page/imageSource';
import { VorelSuggestionText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import { type ExampleQuery, loadExampleQueries } from './homePageLoaders';

/**
 * Together with the fixed first item this gives at most six cells, which is two rows of three.
 */
export const SHOWN_EXAMPLES = 5;

/** The example's area as a city: its name and country, under every field of the record itself. */
export function cityOfExample(example: ExampleQuery): CityValue {
  // For a location of 'Soho' and a country of 'UK' the result has the name 'Soho' and the details
  // 'UK'. The spread comes last, so a name or details member on the record replaces these, even
  // when its value is undefined. The box fields, if the record has them, pass through unchanged;
  // the cast does not check them.
  const { location } = example;
  return { name: location.location ?? '', details: location.country, ...location } as CityValue;
}

/**
 * One cell of the row. The circle is handed in ready made because the first cell draws an icon and
 * the others a photo. The label is cut after two lines, which limits how tall a cell can grow.
 */
function Item(p: {
  width: number;
  label: string;
  circle: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={[styles.item, { width: p.width }]} onPress={p.onPress} testID={p.testID}>
      {p.circle}
      <VorelSuggestionText style={styles.label} numberOfLines={2}>
        {p.label}
      </VorelSuggestionText>
    </TouchableOpacity>
  );
}

/**
 * Draws the fixed item at once and adds the examples when the answer arrives. The fixed item opens
 * the search with neither dish nor area; an example passes both.
 */
export function ExampleQueriesView() {
  const mounted = useMounted();
  const width = useAppWidth();
  const [exampleQueries, setExampleQueries] = useState<ExampleQuery[]>([]);
  // The answer may arrive after the view has gone, so the mounted flag is read then and not when
  // the request starts. An answer without a result leaves the list empty, and the fixed item
  // stands alone.
  useEffect(() => {
    void loadExampleQueries().then((answer) => {
      if (mounted.current && answer.result) setExampleQueries(answer.result);
    });
  }, [mounted]);

  // A width of 380 gives cells of 100: three take 300, and a fourth would need 400, so the row
  // wraps after three.
  const itemWidth = (width - 80) / 3;
  return (
    <View style={styles.row} testID="example-queries">
      <Item
        width={itemWidth}
        label={I18n.t('homepage.bestnearby')}
        testID="example-best-nearby"
        onPress={() => goSearchPage(undefined, undefined, false)}
        circle={
          <View style={[styles.circle, styles.nearby]}>
            <VorelIcon name={Platform.OS === 'android' ? 'locate' : 'direction'} size={36} color="white" />
          </View>
        }
      />
      {exampleQueries.slice(0, SHOWN_EXAMPLES).map((example, i) => (
        <Item
          key={`${example.food}-${i}`}
          width={itemWidth}
          label={I18n.t('homepage.examplein', {
            food: example.food,
            location: example.location.location ?? '',
          })}
          testID={`example-query-${i}`}
          onPress={() => goSearchPage(example.food, cityOfExample(example) as unknown as Rec, false)}
          circle={<Image source={get_image_src(example.image_id)} style={styles.circle} />}
        />
      ))}
    </View>
  );
}

/**
 * The radius of 30 is half of the 60 point side, which makes the circle, and the hidden overflow
 * cuts its content to that shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  item: { alignItems: 'center', marginVertical: 10 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nearby: { backgroundColor: AppStyles.PrimaryColour },
  label: { textAlign: 'center', color: 'black', marginTop: 5 },
});
