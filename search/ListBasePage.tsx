// The full-screen list that a strip's "Show More" opens; the list itself comes in the parameters.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/ui/screen';
import { VorelNavHeaderText, VorelNavSubHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

type Props = ScreenProps<'ListBasePage'>;

/** A header title with an optional second line, centred as every two-line header. */
export function ListBaseTitle({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <View style={AppStyles.NavHeaderSubView} testID="list-base-title">
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {title ?? ''}
      </VorelNavHeaderText>
      {subtitle ? (
        <VorelNavSubHeaderText style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </VorelNavSubHeaderText>
      ) : null}
    </View>
  );
}

export function ListBasePage({ navigation, route }: Props) {
  const { title, subtitle, listComponent } = route.params ?? {};
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <ListBaseTitle title={title} subtitle={subtitle} /> });
  }, [navigation, title, subtitle]);
  return <View style={styles.page}>{listComponent ?? null}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.BackgroundColour },
  subtitle: { color: AppStyles.TextGrey },
});
