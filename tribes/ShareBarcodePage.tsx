// A share link as a QR code, for another phone to scan.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { QRCodeView } from '@/platform/qrCode';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { paramsOf, type ScreenProps } from '@/ui/screen';

import { threadTitle } from './thread/CommentThreadView';

const BarcodeTitle = threadTitle(I18n.t('barcode.title'));

export function ShareBarcodePage({ navigation, route }: ScreenProps<'ShareBarcodePage'>) {
  const { url } = paramsOf(route);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: BarcodeTitle });
  }, [navigation]);

  // Without a link there is nothing to encode: the page stays blank.
  return (
    <View style={styles.page} testID="share-barcode-page">
      <VorelNavStatusBar />
      {url ? <QRCodeView value={url} testID="share-barcode-qr" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
