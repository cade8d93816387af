// The loading view while the user's details keep failing: it says that it is trying again and
// offers to try now, instead of spinning in silence between attempts.
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { LoadingView } from '@/ui/page/loading';
import { VorelContentText } from '@/ui/text';

export function DetailsRetryView({ onTryNow }: { onTryNow: () => void }) {
  return (
    <View style={styles.page} testID="details-retry">
      <LoadingView />
      <View style={styles.notice}>
        <VorelContentText style={styles.text}>{I18n.t('startup.retrying')}</VorelContentText>
        <VorelRoundedButton text={I18n.t('startup.trynow')} onPress={onTryNow} testID="details-try-now" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  notice: { position: 'absolute', left: 24, right: 24, bottom: 80, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 16 },
});
