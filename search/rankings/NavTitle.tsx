/*
 * Makes a component that draws the given text as a one-line header title; each call yields a new
 * component type.
 */
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

/** A header title of these screens. */
export function navTitle(text: string) {
  return function NavTitle() {
    return (
      <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
        {text}
      </VorelNavHeaderText>
    );
  };
}
