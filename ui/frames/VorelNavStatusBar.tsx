import { memo } from 'react';
import { StatusBar } from 'react-native';

/** Sets a translucent status bar with dark content; draws nothing else. */
export const VorelNavStatusBar = memo(function VorelNavStatusBar() {
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
});

export default VorelNavStatusBar;
