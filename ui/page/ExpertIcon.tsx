/*
 * Draws a round check mark in two sizes that share one colour and a small left gap.
 */
import { StyleSheet } from 'react-native';

import { IonIcon } from '@/ui/icons';
import { AppStyles } from '@/ui/theme/AppStyles';

/** The mark drawn after the names of expert users. */
export function ExpertIcon() {
  return <IonIcon name="ios-checkmark-circle" size={18} style={[styles.icon, styles.big]} />;
}

export function ExpertIconSmall() {
  return <IonIcon name="ios-checkmark-circle" size={14} style={[styles.icon, styles.small]} />;
}

/**
 * Each radius is half its box, 18 to 9 and 14 to 7, which makes a circle; change it together with
 * the icon's size.
 */
const styles = StyleSheet.create({
  icon: {
    color: AppStyles.VorelExpert,
    marginLeft: 2,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  big: { width: 18, height: 18, borderRadius: 9 },
  small: { width: 14, height: 14, borderRadius: 7 },
});
