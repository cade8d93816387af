// The logged-in user's own profile editor: loads the details and the diets, keeps the form, checks
// it on the device, saves it in one request and asks before edits are left behind.
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type ScrollView, TouchableOpacity } from 'react-native';

import { I18n } from '@/i18n';
import { LocationSearchViewWithSearch } from '@/places';
import { appVersion, isAndroid } from '@/platform/deviceInfo';
import { pickLibraryPhoto } from '@/platform/imagePicker';
import { storage } from '@/platform/storage';
import { STORAGE_UNIT_PREFERENCE } from '@/services/Consts';
import { AppEventEmitter, PROFILE_UPDATED } from '@/services/events/AppEventEmitter';
import { sameId } from '@/services/ids';
import { logger } from '@/services/logger';
import { notifier } from '@/services/notifier';
import { type Diet, errorText, type UserProfile } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { Validation } from '@/social/Validation';
import { hideVorelHUD, showVorelProgressHUD } from '@/ui/hud/VorelHUD';
import { IonIcon } from '@/ui/icons';
import { showModal } from '@/ui/modal/ModalContainer';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { askAlert } from '@/ui/page/systemAlert';
import type { ScreenProps } from '@/ui/screen';
import { VorelHeaderButtonText, VorelNavHeaderText } from '@/ui/text';
import { AppStyles, HeaderStyles } from '@/ui/theme/AppStyles';
import { useAppWidth } from '@/ui/theme/layout';
import { useMounted } from '@/ui/useMounted';

import {
  emptyFields,
  loadDiets,
  loadProfile,
  type NotifyFlag,
  type ProfileFields,
  saveProfile,
  type UnitChoice,
} from './profileEditLoaders';
import { type LoadState, NO_DIET, ProfileEditView, validationMessageStyle } from './ProfileEditView';
import { PROFILE_RULES, SHOWN_MESSAGE_FIELDS, type TextField } from './profileRules';

/** What the editor needs of the app shell, which feature screens cannot reach themselves. */
export interface ProfileEditAppParts {
  /** The main stack's leave check: while set, a back action goes ahead only when it answers true. */
  registerBackCallback(callback?: (() => boolean) | null): void;
  /** The view that adds a real login to a device account; `onClose(true)` once one was added. */
  loadSecureAccountView(): Promise<ComponentType<{ onClose: (secured?: boolean) => void }>>;
}

/**
 * The navigation props of this screen joined with the app shell's parts, which the page uses for
 * the leave check and for loading the secure-account view.
 */
export type ProfileEditPageProps = ScreenProps<'ProfileEditPage'> & { appParts: ProfileEditAppParts };

/**
 * Shared by both pictures: the cover and the profile photo are picked with the same limits, so a
 * change here affects the two alike.
 */
export const PHOTO_PICK_OPTIONS = { maxWidth: 1080, maxHeight: 1080, quality: 0.8 };

function Title() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('profileedit.title')}
    </VorelNavHeaderText>
  );
}

/** Sets and stores the distance unit; a storage failure only costs the choice after a restart. */
function keepUnits(units: UnitChoice): void {
  // The store is observable, so the write is wrapped in an action: MobX expects changes inside one
  // and tells observers after it ends.
  runInAction(() => {
    AppStore.unitPreference = units;
  });
  // Not awaited, so a slow write holds up nothing. The catch also keeps a failed write from
  // becoming an unhandled rejection.
  storage.setItem(STORAGE_UNIT_PREFERENCE, units).catch((e: unknown) => {
    logger.warn(`Could not store the unit preference: ${errorText(e)}`);
  });
}

/**
 * Holds the form twice, in state for drawing and in a ref for reading at once, and passes both
 * data and handlers to ProfileEditView. Edits go through change, which marks the form dirty; the
 * back check reads that mark, and leave clears it. Units live beside the form, since they are kept
 * on the device rather than sent with the fields.
 */
export const ProfileEditPage = observer(function ProfileEditPage({
  navigation,
  appParts,
}: ProfileEditPageProps) {
  const width = useAppWidth();
  const mounted = useMounted();
  const [fields, setFields] = useState<ProfileFields>(emptyFields);
  // Carries the same form as the state above, but is current immediately. Blur checks and save
  // read it, because a handler made in an earlier render would still see that render's fields.
  const fieldsRef = useRef(fields);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [isSecure, setIsSecure] = useState(false);
  const [diets, setDiets] = useState<Diet[]>([]);
  // Starts from the stored choice and then lives on the page alone; the store hears of a new unit
  // when a form that passed its checks is being saved.
  const [units, setUnits] = useState<UnitChoice>(AppStore.unitPreference);
  const [validation, setValidation] = useState(() => new Validation(PROFILE_RULES, validationMessageStyle));
  // A ref, not state: the back callback is registered once and must read the mark at the moment of
  // leaving, and no drawing depends on it.
  const dirty = useRef(false);
  // A ref takes effect at once, so a second tap before the next render already finds it set.
  const saving = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const fieldsTop = useRef(0);
  const loadedRef = useRef(false);

  // Merges the patch onto the ref, not onto the rendered fields, so two changes before a render
  // both survive: a new name followed by a switch keeps the name. Each call builds a new object,
  // which also leaves a form already handed to a save untouched.
  const change = (patch: Partial<ProfileFields>, makesDirty = true) => {
    fieldsRef.current = { ...fieldsRef.current, ...patch };
    setFields(fieldsRef.current);
    if (makesDirty) dirty.current = true;
  };

  // Runs on mount and again from the retry row. It returns to 'loading' first, so the error row
  // gives way to the indicator during a retry.
  const loadUser = useCallback(async () => {
    setLoadState('loading');
    const { result } = await loadProfile();
    if (!mounted.current) return;
    // An answer without the user's row is no answer: an empty form saved would wipe the profile.
    if (!result) {
      setLoadState('failed');
      return;
    }
    // Sets the form directly instead of through change, since loaded details are not edits and
    // must not set the dirty mark.
    fieldsRef.current = { ...result.fields };
    setFields(fieldsRef.current);
    setIsSecure(result.isSecure);
    // Opens the way for save, and is set after the ref holds the loaded fields, so the empty
    // starting form cannot be sent.
    loadedRef.current = true;
    setLoadState('loaded');
  }, [mounted]);

  // The two loads run side by side. The form does not wait for the diets: until they arrive, or if
  // they fail, the list is empty and the page still works.
  useEffect(() => {
    loadUser();
    loadDiets().then(({ result }) => {
      if (mounted.current && result) setDiets(result);
    });
  }, [loadUser, mounted]);

  // The mark must be cleared before going back, because going back meets the leave check, which
  // would otherwise ask about the same edits again.
  const leave = useCallback(() => {
    dirty.current = false;
    navigation.goBack();
  }, [navigation]);

  // Answering false holds the back action while the alert is open; Discard then leaves through its
  // own call. The cleanup takes the check away, so it does not outlive this page.
  useEffect(() => {
    appParts.registerBackCallback(() => {
      if (!dirty.current) return true;
      askAlert(I18n.t('profileedit.dirtytitle'), I18n.t('profileedit.dirtydesc'), [
        { text: I18n.t('profileedit.discard'), onPress: leave },
        { text: I18n.t('profileedit.keepediting'), style: 'cancel' },
      ]);
      return false;
    });
    return () => appParts.registerBackCallback(undefined);
  }, [appParts, leave]);

  const scrollToFields = () => scrollRef.current?.scrollTo({ y: fieldsTop.current, animated: true });

  const save = async () => {
    // Nothing is sent before the own details are in, nor twice at once.
    if (saving.current || !loadedRef.current) return;
    // The object sent is held for the whole save. Edits made during the request create a new
    // object, so the diet looked up afterwards is the one that was sent.
    const form = fieldsRef.current;
    const checked = new Validation(PROFILE_RULES, validationMessageStyle).validate({ ...form });
    setValidation(checked);
    if (!checked.isValid) {
      scrollToFields();
      return;
    }
    // Set after the checks, so an invalid form returns with nothing to undo, and before the first
    // await, so a second tap cannot slip in between.
    saving.current = true;
    showVorelProgressHUD();
    try {
      // Runs before the request and apart from its outcome: the unit stays chosen even if the
      // profile is refused.
      keepUnits(units);
      const { result, error } = await saveProfile(form);
      if (result) {
        AppStore.setBooleanStorage('hintProfileEditHidden', true);
        if (result.user_id !== undefined) {
          const diet = diets.find((d) => form.diet_id != null && sameId(d.diet_id, form.diet_id));
          // A diet id that the loaded diets do not name (their list failed) is the one loaded with
          // the profile and sent back unchanged: the cached diet and the setting stay as they are.
          const dietKnown = form.diet_id == null || diet !== undefined;
          // The diet has three cases: a found row is passed on, null means the user chose none,
          // and undefined means the id could not be looked up. With diet_id null, diet is
          // undefined but known, so null goes to the store and the setting is cleared.
          AppStore.addUser(result.user_id, {
            user: result.user as UserProfile | undefined,
            diet: dietKnown ? (diet ?? null) : undefined,
          });
          if (dietKnown) AppStore.setUserSetting('diet', diet?.tag);
          // Sent after the store calls, so that a listener turning to the store is not ahead of
          // them.
          AppEventEmitter.emit(PROFILE_UPDATED);
          if (mounted.current) leave();
        } else {
          // Not confirmed: the edits stay on the page to be saved again.
          notifier.errorMessage('There was a problem updating your profile');
        }
      } else if (mounted.current) {
        const messages = error.validation_messages;
        setValidation((v) => v.resetValidationMessage(messages ?? {}));
        // A refusal whose messages name no field on the page would otherwise show nothing at all.
        if (messages && !Object.keys(messages).some((k) => SHOWN_MESSAGE_FIELDS.includes(k)))
          notifier.errorMessage(error.exception || 'There was a problem updating your profile');
        scrollToFields();
      }
    } finally {
      // Runs on success, refusal and a throw alike. Were the flag left set, later taps on save
      // would return at once.
      saving.current = false;
      hideVorelHUD();
    }
  };
  // The header button is set up once per navigation object, so it calls through this ref. Renewed
  // on each render, the ref reaches the save that sees the present units and diets.
  const saveRef = useRef(save);
  saveRef.current = save;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: Title,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      // Both platforms' buttons call goBack and not leave, so unsaved edits still meet the leave
      // check.
      headerLeft: () =>
        isAndroid() ? (
          <TouchableOpacity
            testID="profile-edit-back"
            accessibilityRole="button"
            hitSlop={hitSlop5}
            onPress={() => navigation.goBack()}
          >
            <IonIcon name="md-arrow-back" size={23} color={AppStyles.NavIconColor} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            testID="profile-edit-back"
            accessibilityRole="button"
            hitSlop={hitSlop5}
            onPress={() => navigation.goBack()}
          >
            <VorelHeaderButtonText style={HeaderStyles.headerTextLeft}>
              {I18n.t('cancel')}
            </VorelHeaderButtonText>
          </TouchableOpacity>
        ),
      headerRight: () => (
        <TouchableOpacity
          testID="profile-edit-save"
          accessibilityRole="button"
          hitSlop={hitSlop5}
          onPress={() => saveRef.current()}
        >
          <VorelHeaderButtonText style={HeaderStyles.headerText}>{I18n.t('save')}</VorelHeaderButtonText>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // A result other than 'picked' leaves the form as it was. The field name becomes the key of the
  // patch, so one function serves both photos, and the picture goes out with the next save.
  const pickPhoto = async (field: 'cover_image' | 'profile_image') => {
    const picked = await pickLibraryPhoto(PHOTO_PICK_OPTIONS);
    if (picked.status !== 'picked' || !mounted.current) return;
    const { uri, width: w, height } = picked.image;
    change({ [field]: { uri, width: w, height } });
  };

  const openHomeTown = () =>
    showModal(
      (modal) => (
        <LocationSearchViewWithSearch
          exc_world
          hideNearby
          onCancel={() => modal.closeModal()}
          onCitySelected={(city) => {
            modal.closeModal();
            const name = typeof city?.name === 'string' ? city.name : '';
            const placeId = typeof city?.google_place_id === 'string' ? city.google_place_id : '';
            // A town is taken with both its name and its place id or not at all. A city named
            // 'Leeds' without an id closes the search and keeps the former town.
            if (name !== '' && placeId !== '' && mounted.current)
              change({ town: { town_name: name, google_place_id: placeId } });
          }}
        />
      ),
      true,
      true,
      true,
      (modal) => modal.closeModal(),
      true,
    );

  // The view is loaded on demand, so opening it can fail; the user is then told and the page stays
  // usable. The page may also go away during the load, in which case no modal is opened.
  const openSecure = async () => {
    let SecureAccountView;
    try {
      SecureAccountView = await appParts.loadSecureAccountView();
    } catch (e) {
      logger.warn(`Could not open the secure-account view: ${errorText(e)}`);
      notifier.errorMessage('There was a problem opening Secure Account');
      return;
    }
    if (!mounted.current) return;
    showModal(
      (modal) => (
        <SecureAccountView
          onClose={(secured) => {
            modal.closeModal();
            if (!secured) return;
            // The setting is stored whether or not the page is still there; the local state, which
            // hides the prompt, matters to a mounted page alone.
            AppStore.setUserSetting('isSecure', true);
            if (mounted.current) setIsSecure(true);
          }}
        />
      ),
      true,
      false,
      true,
      (modal) => modal.closeModal(),
      false,
    );
  };

  return (
    <ProfileEditView
      width={width}
      fields={fields}
      loadState={loadState}
      isSecure={isSecure}
      diets={diets}
      units={units}
      validation={validation}
      version={appVersion()}
      scrollRef={scrollRef}
      onFieldsLayout={(y) => (fieldsTop.current = y)}
      onChangeText={(field: TextField, text) => change({ [field]: text })}
      onBlur={(field) => setValidation((v) => v.validateSingleField({ ...fieldsRef.current }, field))}
      onDiet={(value) => change({ diet_id: value === NO_DIET ? null : value })}
      onUnits={(value) => {
        // Values other than 'imperial' become 'metric', which narrows the picker's value to a
        // unit. The dirty mark is set by hand because units are not part of the fields and bypass
        // change.
        setUnits(value === 'imperial' ? 'imperial' : 'metric');
        dirty.current = true;
      }}
      // Switch changes count as edits too: leaving would lose them as surely as a text.
      onSwitch={(flag: NotifyFlag, on) => change({ [flag]: on ? 'Y' : 'N' })}
      onPickCover={() => pickPhoto('cover_image')}
      onPickProfile={() => pickPhoto('profile_image')}
      onHomeTown={openHomeTown}
      onSecure={openSecure}
      onLogout={() => (VorelGlobal.confirmLogout ?? VorelGlobal.doLogout)?.()}
      onRetry={loadUser}
    />
  );
});
