// The user's loyalty code as a QR code, for a loyalty operator to scan. When the operator scans it,
// a "loyaltyscan" push names the operator, and the page shows the user's standing with them.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { QRCodeView } from '@/platform/qrCode';
import type { ApiResult } from '@/services/api/types';
import { LOYALTY_SCAN } from '@/services/events/AppEventEmitter';
import type { PushPayload } from '@/services/push/pushPayload';
import { readId } from '@/services/records';
import { VorelNavStatusBar } from '@/ui/frames/VorelNavStatusBar';
import { LoadingErrorRow, LoadingIndicator } from '@/ui/page/loading';
import { type ScreenProps, useAppEvent } from '@/ui/screen';
import { AppStyles } from '@/ui/theme/AppStyles';
import { useMounted } from '@/ui/useMounted';

import { type LoyaltyStanding, loadLoyaltyUser, loadUserBarcode } from './loyaltyLoaders';
import { LoyaltyStandingView } from './LoyaltyStandingView';
import { threadTitle } from './thread/CommentThreadView';

/**
 * Built once at module level, so each run of the layout effect hands the header the same title,
 * and the text is looked up when the module loads, not on each render.
 */
const BarcodeTitle = threadTitle(I18n.t('barcode.title'));

export function BarcodePage({ navigation }: ScreenProps<'BarcodePage'>) {
  const mounted = useMounted();
  const [barcodeValue, setBarcodeValue] = useState<string>();
  const [failed, setFailed] = useState(false);
  const [standing, setStanding] = useState<LoyaltyStanding>();
  // Only the newest scan's answer is shown.
  const scans = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: BarcodeTitle });
  }, [navigation]);

  // A push without a readable operator id stops here before a number is taken, so it cannot cancel
  // a lookup already under way.
  const loadOperatorNotification = async (payload: PushPayload | undefined) => {
    const operator_id = readId(payload?.ref_id);
    if (operator_id === undefined) return;
    // Two quick scans take numbers 1 and 2. If the answer to 1 arrives last, 1 no longer equals
    // the counter and it is dropped, so the standing stays with operator 2.
    const mine = ++scans.current;
    const answer = await loadLoyaltyUser(operator_id);
    // A failed lookup leaves the standing from an earlier scan on screen.
    if (!mounted.current || mine !== scans.current || !answer.result) return;
    setStanding(answer.result);
  };
  useAppEvent<PushPayload | undefined>(LOYALTY_SCAN, (payload) => void loadOperatorNotification(payload));

  // Used by both the first load and the retry. An undefined result is what counts as failure.
  const applyBarcode = (answer: ApiResult<string>) => {
    if (!mounted.current) return;
    if (answer.result === undefined) setFailed(true);
    else setBarcodeValue(answer.result);
  };
  const loadBarcode = () => void loadUserBarcode().then(applyBarcode);

  const retry = () => {
    // Cleared before the request starts, so the spinner takes the place of the error row while the
    // retry runs.
    setFailed(false);
    loadBarcode();
  };

  useEffect(() => {
    void loadUserBarcode().then(applyBarcode);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A standing may arrive before the code does. It is kept in state and drawn together with the
  // code later.
  if (barcodeValue === undefined) {
    return (
      <View style={styles.page} testID="barcode-page">
        {failed ? <LoadingErrorRow onPress={retry} /> : <LoadingIndicator />}
      </View>
    );
  }
  // Before the first scan standing is undefined, and the empty object lets the destructuring give
  // two undefined values. The view needs both records.
  const { loyalty_user, operator } = standing ?? {};
  return (
    <View style={styles.page} testID="barcode-page">
      <VorelNavStatusBar />
      {loyalty_user && operator ? <LoyaltyStandingView user={loyalty_user} operator={operator} /> : null}
      <QRCodeView value={barcodeValue} testID="barcode-qr" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.BackgroundColour,
  },
});
