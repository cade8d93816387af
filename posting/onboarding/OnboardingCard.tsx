/*
 * Lays out a title, a column of pictures with their texts and an OK button, and keeps no state of
 * its own. The picture name of an item picks its drawing and also identifies its row. A press on
 * OK only calls the handler passed in, so taking the card off the screen is up to whoever shows
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/i18n';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { VorelText, VorelTitleText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import { OnboardingPicture, type OnboardingPictureName } from './OnboardingPictures';

export interface OnboardingItem {
  /**
   * Also the row's React key, so two items of one card must not share a picture.
   */
  picture: OnboardingPictureName;
  text: string;
}

export interface OnboardingCardProps {
  title: string;
  items: readonly OnboardingItem[];
  /**
   * Without it the OK button is still drawn, but a press does nothing.
   */
  onClose?: () => void;
  testID?: string;
}

/** A white card with a title, three pictures with their texts and an OK button. */
export function OnboardingCard({ title, items, onClose, testID }: OnboardingCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <VorelTitleText style={styles.title}>{title}</VorelTitleText>
      <View style={styles.items}>
        {items.map((item) => (
          <View key={item.picture} style={styles.item}>
            <OnboardingPicture name={item.picture} />
            <VorelText style={styles.text}>{item.text}</VorelText>
          </View>
        ))}
      </View>
      <View style={styles.foot}>
        <VorelRoundedButton text={I18n.t('ok')} onPress={() => onClose?.()} testID="onboarding-ok" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    paddingTop: 30,
    paddingHorizontal: 20,
    paddingBottom: 20,
    width: '100%',
    maxWidth: AppStyles.MaxItemWidthMod,
  },
  title: { textAlign: 'center', color: AppStyles.TextDarkGrey },
  items: { justifyContent: 'space-evenly', marginVertical: 20 },
  item: { alignItems: 'center', marginVertical: 10 },
  text: { textAlign: 'center', marginTop: 15, color: AppStyles.TextDarkGrey },
  foot: { alignItems: 'center' },
});
