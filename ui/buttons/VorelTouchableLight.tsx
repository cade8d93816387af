import { forwardRef, memo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type View } from 'react-native';

/**
 * A touchable that barely dims when pressed. The ref reaches the touchable itself, so a parent that
 * restyles its child with setNativeProps can treat it as a plain touchable.
 */
export const VorelTouchableLight = memo(
  forwardRef<View, TouchableOpacityProps>(function VorelTouchableLight(props, ref) {
    return <TouchableOpacity {...props} ref={ref} activeOpacity={0.9} />;
  }),
);

export default VorelTouchableLight;
