// The profile editor's page, drawn from props: the cover and profile photos, the secure prompt, the
// about-me rows, the preferences, the switches, Logout and the version.
import type { ReactNode, RefObject } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '@/i18n';
import type { Diet } from '@/services/records';
import type { Validation } from '@/social/Validation';
import { VorelFlatButton } from '@/ui/buttons/VorelButtons';
import { FormSelectRow, FormStaticRow, FormSwitchRow, FormTextRow } from '@/ui/forms';
import { SectionPrompt } from '@/ui/frames/SectionPrompt';
import { SectionTitle } from '@/ui/frames/SectionTitle';
import type { OptionValue } from '@/ui/OptionPicker';
import { get_image_src } from '@/ui/page/imageSource';
import { LoadingErrorRow, LoadingIndicator } from '@/ui/page/loading';
import { VorelContentText, VorelText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { NotifyFlag, ProfileFields, UnitChoice } from './profileEditLoaders';
import { SWITCH_ROWS, TEXT_ROWS, type TextField, UNIT_OPTIONS } from './profileRules';

/** The diet option that stands for no diet at all. */
export const NO_DIET = '';

/**
 * Decides what stands below the photos: the indicator, the retry row or the form.
 */
export type LoadState = 'loading' | 'loaded' | 'failed';

export interface ProfileEditViewProps {
  width: number;
  fields: ProfileFields;
  loadState: LoadState;
  isSecure: boolean;
  /**
   * Empty until the list has loaded, and still empty if that failed; the select then offers the
   * no-diet option alone.
   */
  diets: readonly Diet[];
  units: UnitChoice;
  validation: Validation;
  version: string;
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Reports where the about-me heading begins within the scrolled content. The page keeps the
   * number and scrolls back to it when a check or the server refuses the form.
   */
  onFieldsLayout: (y: number) => void;
  onChangeText: (field: TextField, text: string) => void;
  onBlur: (field: TextField) => void;
  /**
   * Receives an option value, so the no-diet choice arrives as NO_DIET and the page turns it into
   * null for the form.
   */
  onDiet: (value: OptionValue) => void;
  onUnits: (value: OptionValue) => void;
  onSwitch: (flag: NotifyFlag, on: boolean) => void;
  onPickCover: () => void;
  onPickProfile: () => void;
  onHomeTown: () => void;
  onSecure: () => void;
  onLogout: () => void;
  onRetry: () => void;
}

/**
 * The scroll ref belongs to the ScrollView alone; the parts below get the remaining props as one
 * bundle.
 */
type PartProps = Omit<ProfileEditViewProps, 'scrollRef'>;

/**
 * Looks the name up among the translations and falls back to the name itself, so a diet without a
 * translation still has a readable label.
 */
const dietLabel = (name: string) => I18n.t(`diets.${name}`, { defaultValue: name });

/**
 * Puts the no-diet option first, then the diets in the order given. Ids are turned into strings
 * because the select's current value is one too: a diet with id 3 becomes '3' on both sides, and a
 * number on either side would not match strictly.
 */
export function dietOptions(diets: readonly Diet[]) {
  return [
    { value: NO_DIET, label: dietLabel('I Eat Everything') },
    ...diets.map((d) => ({ value: String(d.diet_id), label: dietLabel(String(d.diet_name ?? '')) })),
  ];
}

function EditWord() {
  return <VorelContentText style={styles.editWord}>{I18n.t('edit')}</VorelContentText>;
}

/**
 * Sizes follow the width. At 400 the cover is 240 high and the ring sits at top 240 / 2 - 30 - 55
 * = 35 and left 200 - 55 = 145. The 55 is half the ring's 110, so the ring is centred across and
 * its middle lies 30 above the cover's, leaving more room for the cover's own edit word at the
 * bottom.
 */
function Photos({ width, fields, onPickCover, onPickProfile }: PartProps) {
  const coverHeight = width * 0.6;
  // A newly picked photo wins over the stored ones. Without one the cover's id is used, and
  // without that the profile photo's id, so a user with no cover sees the profile photo requested
  // in its 'blurred' form.
  const cover = fields.cover_image ?? get_image_src(fields.cover_image_id ?? fields.image_id, 'blurred');
  const profile = fields.profile_image ?? get_image_src(fields.image_id);
  return (
    <View style={{ width, height: coverHeight }}>
      <TouchableOpacity
        testID="profile-edit-cover"
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onPickCover}
      >
        <Image
          source={{ uri: cover.uri }}
          style={StyleSheet.absoluteFill}
          testID="profile-edit-cover-image"
        />
        <View style={styles.veil}>
          <EditWord />
        </View>
      </TouchableOpacity>
      <View style={[styles.ring, { top: coverHeight / 2 - 30 - 55, left: width / 2 - 55 }]}>
        <TouchableOpacity
          testID="profile-edit-photo"
          accessibilityRole="button"
          style={styles.photo}
          onPress={onPickProfile}
        >
          <Image
            source={{ uri: profile.uri }}
            style={StyleSheet.absoluteFill}
            testID="profile-edit-photo-image"
          />
          <View style={styles.photoEdit}>
            <EditWord />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function Section({ title }: { title: string }) {
  return <SectionTitle scrollTitle={title} title={title} outerStyle={styles.section} />;
}

/**
 * Draws the rows from the tables in profileRules and keeps no state: values come from the fields,
 * and each change goes up to the page, which passes new fields down.
 */
function Form(p: PartProps) {
  const { fields, validation } = p;
  const messageStyle = { marginLeft: p.width / 3 };
  // Gives null when there is nothing to show, so a valid field gets no empty indented box. The
  // indent is a third of the width: 120 on a page 360 wide.
  const message = (field: string): ReactNode => {
    const drawn = validation.renderValidationMessage(field);
    return drawn ? <View style={messageStyle}>{drawn}</View> : null;
  };
  // Messages appear where a row asks for their field name. The instagramHandle row asks for two,
  // its own and 'instagram', and the town's message is looked up under 'google_place_id'. A switch
  // is on for exactly 'Y'; a missing value shows as off. The heading is wrapped in a plain View so
  // its position can be measured.
  return (
    <>
      {!p.isSecure ? (
        <SectionPrompt desc="Don't lose your account!" buttonText="Secure now" onPress={p.onSecure} />
      ) : null}
      <View onLayout={(e) => p.onFieldsLayout(e.nativeEvent.layout.y)}>
        <Section title={I18n.t('profileedit.aboutmetitle')} />
      </View>
      {TEXT_ROWS.map(([label, placeholder, field, multiline]) => (
        <FormTextRow
          key={field}
          testID={`profile-field-${field}`}
          label={I18n.t(label)}
          placeholder={I18n.t(placeholder)}
          value={fields[field]}
          multiline={multiline}
          autoCapitalize={field === 'name' || field === 'desc' ? 'sentences' : 'none'}
          onChangeText={(text) => p.onChangeText(field, text)}
          onBlur={() => p.onBlur(field)}
          validationMessage={
            field === 'instagramHandle' ? (
              <>
                {message(field)}
                {message('instagram')}
              </>
            ) : (
              message(field)
            )
          }
        />
      ))}
      <Section title={I18n.t('profile.preferences')} />
      <FormSelectRow
        testID="profile-field-diet"
        label={I18n.t('profile.fields.diet')}
        items={dietOptions(p.diets)}
        value={fields.diet_id == null ? NO_DIET : String(fields.diet_id)}
        onValueChange={p.onDiet}
        validationMessage={message('diet_id')}
      />
      <TouchableOpacity testID="profile-field-town" accessibilityRole="button" onPress={p.onHomeTown}>
        <FormStaticRow
          label={I18n.t('profile.fields.hometown')}
          value={fields.town?.town_name || I18n.t('profile.fields.hometown')}
        />
      </TouchableOpacity>
      {message('google_place_id')}
      <FormSelectRow
        testID="profile-field-units"
        label={I18n.t('profile.fields.units')}
        items={UNIT_OPTIONS}
        value={p.units}
        onValueChange={p.onUnits}
      />
      <Section title={I18n.t('profile.notificationsettings')} />
      {SWITCH_ROWS.map((flag) => (
        <FormSwitchRow
          key={flag}
          testID={`profile-switch-${flag}`}
          label={I18n.t(`notificationsettings.${flag}`)}
          value={fields[flag] === 'Y'}
          onValueChange={(on) => p.onSwitch(flag, on)}
        />
      ))}
      <View style={styles.logout}>
        <VorelFlatButton
          text={I18n.t('profile.logout')}
          actionType="negative"
          width="stretch"
          onPress={p.onLogout}
          testID="profile-edit-logout"
        />
      </View>
      <VorelText style={styles.version} testID="profile-edit-version">
        {`${I18n.t('mainmenu.versiontitle')} ${p.version}`}
      </VorelText>
    </>
  );
}

/**
 * The photos are drawn in all load states, while the form waits for 'loaded', so its rows are not
 * shown with the empty starting values. Taps are 'handled' so that a button pressed with the
 * keyboard open acts on the first tap instead of merely closing the keyboard.
 */
export function ProfileEditView({ scrollRef, ...p }: ProfileEditViewProps) {
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="profile-edit-page"
    >
      <Photos {...p} />
      {p.loadState === 'loading' ? (
        <View style={styles.loading} testID="profile-edit-loading">
          <LoadingIndicator />
        </View>
      ) : p.loadState === 'failed' ? (
        <LoadingErrorRow onPress={p.onRetry} />
      ) : (
        <Form {...p} />
      )}
    </ScrollView>
  );
}

/**
 * Exported because the page hands it to each Validation it builds, which draws the messages that
 * Form places under the rows.
 */
export const validationMessageStyle = {
  textAlign: 'right' as const,
  color: AppStyles.ValidationErrorColour,
  paddingTop: 4,
};

/**
 * The sizes depend on each other: the ring's 110 less a border of 5 on both sides leaves the
 * photo's 100, and each radius is half its box, which makes them circles. Changing the ring's size
 * also means changing the 55 used to place it in Photos.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 8,
  },
  editWord: { color: 'white', textAlign: 'center' },
  ring: {
    position: 'absolute',
    width: 110,
    height: 110,
    borderRadius: 55,
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.4)',
    overflow: 'hidden',
  },
  photo: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden', justifyContent: 'flex-end' },
  photoEdit: { backgroundColor: 'rgba(0,0,0,0.2)', paddingVertical: 4 },
  loading: { paddingVertical: 40, alignItems: 'center' },
  section: { paddingTop: 20, paddingBottom: 10 },
  logout: { paddingHorizontal: 15, paddingTop: 30 },
  version: { marginTop: 20, marginBottom: 40, textAlign: 'center', color: 'black' },
});
