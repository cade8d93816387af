// The onboarding cards' three pictures, drawn here: a heart, a trophy and two friends hugging.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppStyles } from '@/ui/theme/AppStyles';

/**
 * The drawing is looked up by this name, with no fallback picture.
 */
export type OnboardingPictureName = 'love' | 'trophy' | 'hug';

const ACCENT = AppStyles.PrimaryColour;
const WARM = AppStyles.NegativeColour;
const GOLD = '#F2C14E';

/**
 * The shapes use a 70 by 70 view box that is scaled to `size`, so at 140 each unit covers two.
 */
function Love({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="onboarding-picture-love">
      <Circle cx={35} cy={35} r={33} fill={AppStyles.BackgroundColour} />
      <Path
        d="M35 56 C14 42 10 31 14 23 C18 15 29 14 35 23 C41 14 52 15 56 23 C60 31 56 42 35 56 Z"
        fill={WARM}
      />
      <Path d="M22 24 C24 20 28 19 31 21" stroke="white" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The stem runs from y 40 to 49: it overlaps the cup's bottom at 41 and meets the base at 49, so
 * no gap shows. The handles mirror each other about x 35.
 */
function Trophy({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="onboarding-picture-trophy">
      <Circle cx={35} cy={35} r={33} fill={AppStyles.BackgroundColour} />
      <Path d="M22 14 H48 V26 C48 35 42 41 35 41 C28 41 22 35 22 26 Z" fill={GOLD} />
      <Path d="M22 18 H14 C14 27 18 31 24 32" stroke={GOLD} strokeWidth={3} fill="none" />
      <Path d="M48 18 H56 C56 27 52 31 46 32" stroke={GOLD} strokeWidth={3} fill="none" />
      <Rect x={31} y={40} width={8} height={9} fill={GOLD} />
      <Rect x={23} y={49} width={24} height={7} rx={2} fill={ACCENT} />
      <Path d="M35 20 L37 25 L42 25 L38 28 L40 33 L35 30 L30 33 L32 28 L28 25 L33 25 Z" fill="white" />
    </Svg>
  );
}

/**
 * The bodies overlap between x 34 and 36, where the second covers the first because it is drawn
 * later. The white curve comes last so that it lies over both.
 */
function Hug({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" testID="onboarding-picture-hug">
      <Circle cx={35} cy={35} r={33} fill={AppStyles.BackgroundColour} />
      <Circle cx={26} cy={22} r={8} fill={ACCENT} />
      <Circle cx={44} cy={22} r={8} fill={WARM} />
      <Path d="M12 58 C12 42 18 33 26 33 C31 33 34 36 36 40 L36 58 Z" fill={ACCENT} />
      <Path d="M58 58 C58 42 52 33 44 33 C39 33 36 36 34 40 L34 58 Z" fill={WARM} />
      <Path d="M20 44 C28 50 42 50 50 44" stroke="white" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * A name added to the type without a drawing here fails strict type checking at the lookup below.
 */
const PICTURES = { love: Love, trophy: Trophy, hug: Hug } as const;

/** One of the three pictures, square. */
export function OnboardingPicture({ name, size = 70 }: { name: OnboardingPictureName; size?: number }) {
  // The capital letter is needed: JSX takes a lower-case tag for a built-in element.
  const Picture = PICTURES[name];
  return <Picture size={size} />;
}
