// The shared look of the sign-in forms: the panel on the gradient, labelled fields with a white
// underline, the error box, the back button and the "OR" separator.
import { useNavigation } from '@react-navigation/native';
import { forwardRef, type ReactNode } from 'react';
import {
  type StyleProp,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/i18n';
import { isAndroid } from '@/platform/deviceInfo';
import { VorelRoundedButton } from '@/ui/buttons/VorelButtons';
import { hitSlop10 } from '@/ui/PageUtil';
import {
  FormFieldLabelText,
  IconShadow,
  VorelContentText,
  VorelTextInput,
  VorelWelcomeTitle,
} from '@/ui/text';
import { AppStyles, HeaderTop } from '@/ui/theme/AppStyles';

import { signInStyles } from './signInStyles';
import { VorelBackground } from './VorelBackground';

export { signInStyles };

/** The page on the gradient: a scroll view that keeps the focused field above the keyboard. */
export function SignInScreen({
  children,
  footer,
  testID,
}: {
  children: ReactNode;
  footer?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <VorelBackground />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <View style={styles.panel} testID="signin-panel">
            {children}
          </View>
          {footer}
        </ScrollView>
      </KeyboardAvoidingView>
      <BackButton />
    </View>
  );
}

export function BackButton() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={styles.back}
      hitSlop={hitSlop10}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="signin-back"
    >
      <IconShadow name={isAndroid() ? 'md-arrow-back' : 'ios-arrow-back'} size={28} color="white" />
    </TouchableOpacity>
  );
}

export function PanelTitle({ children, colour = 'white' }: { children: ReactNode; colour?: string }) {
  return <VorelWelcomeTitle style={[styles.title, { color: colour }]}>{children}</VorelWelcomeTitle>;
}

export interface FieldProps extends TextInputProps {
  label?: string;
  /** Label, text and underline colour. */
  colour?: string;
}

/** A labelled field: no auto-correction, the user-name autofill hint, return key stays in the field. */
export const SignInField = forwardRef<VorelTextInput, FieldProps>(function SignInField(
  { label, colour = 'white', style, ...props },
  ref,
) {
  return (
    <View style={styles.field}>
      {label ? <FormFieldLabelText style={{ color: colour }}>{label}</FormFieldLabelText> : null}
      <VorelTextInput
        ref={ref}
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        clearButtonMode="never"
        submitBehavior="submit"
        // The web's text input knows only this older switch.
        blurOnSubmit={false}
        placeholderTextColor={
          colour === 'white' ? 'rgba(255,255,255,0.7)' : AppStyles.InputPlaceholderTextColour
        }
        {...props}
        style={[styles.input, { color: colour, borderBottomColor: colour }, style]}
      />
    </View>
  );
});

/** The last error text, on a red box; nothing while there is none. */
export function ErrorBox({ text, colour = 'white' }: { text?: string; colour?: string }) {
  if (!text) return null;
  return (
    <View style={styles.errorBox} testID="signin-error">
      <VorelContentText style={{ color: colour }}>{text} </VorelContentText>
    </View>
  );
}

export function OrSeparator({ label, colour = 'white' }: { label: string; colour?: string }) {
  return (
    <View style={styles.separator}>
      <View style={[styles.line, { backgroundColor: colour }]} />
      <FormFieldLabelText style={[styles.or, { color: colour }]}>{label}</FormFieldLabelText>
      <View style={[styles.line, { backgroundColor: colour }]} />
    </View>
  );
}

/** The Facebook and Google buttons under the "OR" of a sign-in form. */
export function ProviderButtons({
  onFacebook,
  onGoogle,
  buttonStyle,
  testIDPrefix,
}: {
  onFacebook: () => void;
  onGoogle: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  testIDPrefix: string;
}) {
  return (
    <>
      <View style={signInStyles.buttonRow}>
        <VorelRoundedButton
          width="stretch"
          text={I18n.t('login.usefacebook')}
          buttonStyle={buttonStyle}
          textStyle={signInStyles.facebookText}
          onPress={onFacebook}
          testID={`${testIDPrefix}-facebook`}
        />
      </View>
      <View style={signInStyles.buttonRow}>
        <VorelRoundedButton
          width="stretch"
          text={I18n.t('login.usegoogle')}
          buttonStyle={buttonStyle}
          textStyle={signInStyles.googleText}
          onPress={onGoogle}
          testID={`${testIDPrefix}-google`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The 30 from the window's sides is the scroll content's padding: a margin beside the panel's
  // full width would push it past the window's edges instead.
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: HeaderTop + 40, paddingHorizontal: 30 },
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: AppStyles.MaxItemWidthMod,
    padding: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  title: { textAlign: 'center', marginBottom: 20 },
  field: { marginBottom: 16 },
  input: { borderBottomWidth: 1, paddingVertical: 6, marginTop: 4 },
  errorBox: { backgroundColor: AppStyles.NegativeColour, borderRadius: 6, padding: 8, marginBottom: 10 },
  separator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 14 },
  line: { width: 30, height: 1 },
  or: { marginHorizontal: 10 },
  back: { position: 'absolute', top: HeaderTop, left: 20 },
});
