// The foot of the search tab's list: a spinner while loading, "No more results" at the end, else a
// button that loads the next page.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelContentText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * Loading is tested before the end, so a finished list that is being searched again shows the
 * spinner and not "No more results". As the button is absent while loading, it can't ask for a
 * page twice.
 */
export function BestSearchListFooter(p: { loading: boolean; atEnd: boolean; onLoadMore: () => void }) {
  if (p.loading) {
    return (
      <View style={styles.foot} testID="best-search-list-loading">
        <LoadingIndicator size="small" />
      </View>
    );
  }
  if (p.atEnd) {
    return (
      <View style={styles.foot}>
        <VorelContentText style={styles.end}>{I18n.t('homesearch.nomore')}</VorelContentText>
      </View>
    );
  }
  // The button calls the same function as reaching the end of the list does, so a user can also
  // ask for the next page by hand.
  return (
    <View style={styles.foot}>
      <VorelRoundedButton
        text={I18n.t('homesearch.loadmore')}
        analyticsButtonName="loadMoreResults"
        onPress={p.onLoadMore}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID="best-search-load-more"
      />
    </View>
  );
}

/**
 * All three forms share the foot style, which gives them the same vertical padding.
 */
const styles = StyleSheet.create({
  foot: { paddingVertical: 15, alignItems: 'center' },
  end: { color: AppStyles.TextDarkishGrey, textAlign: 'center' },
  button: { backgroundColor: 'white' },
  buttonText: { color: AppStyles.TextDarkGrey },
});
