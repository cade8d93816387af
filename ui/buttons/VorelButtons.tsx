/*
 * Draws the app's text, flat, rounded and toggle buttons from a few shared parts. Each public
 * button works out its colour, then wraps its content in `Touchable`, which owns the press, the
 * disabled state and the outer style. The filled kinds put `FilledContent` in a box, while the
 * text button lays out its own glyph and label. Caller styles are placed last at each level, so
 * they override the defaults.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { logButtonPress } from '@/services/analytics/AnalyticsService';
import { IonIcon, VorelOrIonIcon } from '@/ui/icons';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelButtonText, VorelSmallButtonText } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import {
  buttonColour,
  toggleColour,
  type VorelButtonProps,
  type VorelToggleButtonProps,
} from './buttonProps';

/**
 * Passed on so that users of the buttons can take the colour rules and prop types from this module
 * too.
 */
export { buttonColour, toggleColour, type VorelButtonProps, type VorelToggleButtonProps };

/**
 * The name is logged before the action runs, so a press is recorded even if `onPress` throws or
 * leaves the screen. Without a name only the action runs.
 */
function pressHandler({ disabled, analyticsButtonName, onPress }: VorelButtonProps) {
  return () => {
    if (disabled) return;
    if (analyticsButtonName) logButtonPress(analyticsButtonName);
    onPress();
  };
}

function Label({ props, colour }: { props: VorelButtonProps; colour: string }) {
  const LabelText = props.smallText ? VorelSmallButtonText : VorelButtonText;
  // `textStyle` comes after `colour`, so a colour given by the caller wins.
  return <LabelText style={[styles.label, { color: colour }, props.textStyle]}>{props.text}</LabelText>;
}

function Spinner({ color }: { color?: string }) {
  // Laid over the whole button without taking part in its layout, so showing it does not change
  // the size. With `pointerEvents` at none, touches go through to the button below.
  return (
    <View style={styles.spinner} pointerEvents="none">
      <LoadingIndicator size="small" color={color} />
    </View>
  );
}

/** A filled box's spinner takes its label's colour: in the fill's own colour it could not be seen. */
function labelColour(props: VorelButtonProps): string {
  // `textStyle` may be a nested array, so it is flattened before the colour is read. A missing
  // colour, or one that is not plain text, falls back to white: {color: '#3b5998'} gives
  // '#3b5998', no style gives 'white'.
  const colour = StyleSheet.flatten(props.textStyle)?.color;
  return typeof colour === 'string' ? colour : 'white';
}

function Touchable({
  props,
  style,
  children,
}: {
  props: VorelButtonProps;
  /**
   * The base style of the button kind; the stretch rule and then the caller's `outerStyle` are
   * applied over it.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!props.disabled }}
      onPress={pressHandler(props)}
      style={[style, props.width === 'stretch' && styles.stretch, props.outerStyle]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A button drawn as its coloured label alone. */
export function VorelTextButton(props: VorelButtonProps) {
  // One colour serves both glyph and label, so they change together when the button is disabled or
  // negative.
  const colour = buttonColour(props.disabled, props.actionType);
  const glyph = props.iconName;
  return (
    <Touchable props={props} style={styles.textButton}>
      {glyph ? (
        // A text button's glyph may be one of the app's own ("add_friend") as well as an Ionicons one.
        <View style={styles.textRow}>
          <VorelOrIonIcon name={glyph} size={18} color={colour} style={styles.icon} />
          <Label props={props} colour={colour} />
        </View>
      ) : (
        <Label props={props} colour={colour} />
      )}
      {props.showLoadingIndicator ? <Spinner /> : null}
    </Touchable>
  );
}

function FilledContent({ props, withIcon }: { props: VorelButtonProps; withIcon: boolean }) {
  // While loading, icon and label turn transparent but stay in the layout, which holds the box at
  // its size under the spinner.
  const loading = !!props.showLoadingIndicator;
  return (
    <>
      {withIcon && props.iconName ? (
        <IonIcon
          name={props.iconName}
          size={18}
          color={loading ? 'transparent' : 'white'}
          style={styles.icon}
        />
      ) : null}
      <Label props={props} colour={loading ? 'transparent' : 'white'} />
      {loading ? <Spinner color={labelColour(props)} /> : null}
    </>
  );
}

function FlatBox({ props, fill, withIcon }: { props: VorelButtonProps; fill: string; withIcon: boolean }) {
  // Only a number sizes the box. 'stretch' is handled by `Touchable`, since it is the outer
  // element that must grow in its row; the null is skipped in the style array.
  const width = typeof props.width === 'number' ? { width: props.width } : null;
  return (
    <View
      testID="vorel-button-box"
      style={[styles.flatBox, { backgroundColor: fill }, width, props.buttonStyle]}
    >
      <FilledContent props={props} withIcon={withIcon} />
    </View>
  );
}

/** The app's usual button: a filled box with a white label. */
export function VorelFlatButton(props: VorelButtonProps) {
  return (
    <Touchable props={props}>
      <FlatBox props={props} fill={buttonColour(props.disabled, props.actionType)} withIcon />
    </Touchable>
  );
}

/** A pill-shaped button, never wider than an item of the page. */
export function VorelRoundedButton(props: VorelButtonProps) {
  // The width limit sits on the touchable and not on the pill. A numeric `width` is not applied
  // here; 'stretch' still works through `Touchable`.
  const fill = buttonColour(props.disabled, props.actionType);
  return (
    <Touchable props={props} style={{ maxWidth: AppStyles.MaxItemWidthMod }}>
      <View
        testID="vorel-button-box"
        style={[styles.roundedBox, { backgroundColor: fill }, props.buttonStyle]}
      >
        <FilledContent props={props} withIcon />
      </View>
    </Touchable>
  );
}

/** A flat button whose colour shows an on/off state. */
export function VorelFlatToggleButton(props: VorelToggleButtonProps) {
  // The fill does not depend on `disabled`, so a disabled toggle still shows whether it is on;
  // presses are stopped in `Touchable`. An `iconName` is not drawn.
  return (
    <Touchable props={props}>
      <FlatBox props={props} fill={toggleColour(props.toggled, props.actionType)} withIcon={false} />
    </Touchable>
  );
}

export default VorelFlatButton;

/**
 * The components read `styles` when they render, after the module has loaded, so it can stand
 * below them.
 */
const styles = StyleSheet.create({
  stretch: { flex: 1 },
  textButton: { alignItems: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'center' },
  icon: { marginRight: 10 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  flatBox: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  roundedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    paddingVertical: 7,
    paddingHorizontal: 10,
    borderRadius: 18,
  },
});
