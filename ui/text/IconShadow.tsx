import { IonIcon, type IonIconProps } from '../icons/IonIcon';
import { AppStyles } from '../theme/styles';

/** An Ionicons glyph with the theme's icon shadow, for icons drawn over photos. */
export function IconShadow({ style, ...props }: IonIconProps) {
  const own = Array.isArray(style) ? style : [style];
  return <IonIcon {...props} style={[AppStyles.IconShadow, ...own]} />;
}
