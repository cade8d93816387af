// A QR code, black modules on white, drawn as SVG by react-native-qrcode-svg on phones and on the
// web alike.
import QRCode from 'react-native-qrcode-svg';

import { logger } from '@/services/logger';

export interface QRCodeViewProps {
  /** The text to encode. */
  value: string;
  size?: number;
  testID?: string;
}

// The encoded text may be a personal code: a failure is logged without it.
const drawFailed = (e: unknown) =>
  logger.warn('The QR code could not be drawn:', e instanceof Error ? e.name : 'error');

export function QRCodeView({ value, size = 200, testID }: QRCodeViewProps) {
  return (
    <QRCode
      value={value}
      size={size}
      color="black"
      backgroundColor="white"
      testID={testID}
      onError={drawFailed}
    />
  );
}
