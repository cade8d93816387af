/*
 * Draws a controlled search row: a back arrow or search glyph, the text input, and an optional
 * submit button. Text travels one way, from the input through the owner's change callback and back
 * in as `value`, so an owner that ignores the callback never updates the box. Focus calls go the
 * other way, through refs, from the rounded wrapper to the row and on to the input.
 */
import { createRef, PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { goBack } from '@/services/nav/NavService';
import { IonIcon, VorelIcon } from '@/ui/icons';
import { hitSlop5 } from '@/ui/page/hitSlop';
import { VorelBoldText, VorelTextInputBox } from '@/ui/text';
import { AppStyles, byPlatform } from '@/ui/theme/AppStyles';

import type { SearchBoxProps } from './searchBoxProps';
import { searchInputProps } from './searchInput';

/**
 * The label follows `value`: empty or missing text gives DONE, "p" gives GO. Both labels submit
 * through the same callback.
 */
export const SEARCH_GO_TEXT = 'GO';
export const SEARCH_DONE_TEXT = 'DONE';

const BACK_ICON = byPlatform({
  ios: { name: 'ios-arrow-back', size: 32 },
  android: { name: 'md-arrow-back', size: 24 },
});

/** The full-width search row. It holds no text of its own: the owner passes `value` back. */
export class SearchBox extends PureComponent<SearchBoxProps> {
  /**
   * Null until the input is mounted, so focus and blur do nothing before then.
   */
  private input = createRef<VorelTextInputBox>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * `onCancel` replaces going back and is not run in addition to it. As an arrow field it keeps
   * `this` when passed directly to `onPress`.
   */
  private back = (): void => {
    if (this.props.onCancel) this.props.onCancel();
    else goBack();
  };

  /**
   * Props written after the `searchInputProps` spread win over keys of the same name inside it, so
   * their order matters. The submit button calls `onSubmitEditing` without arguments, and does
   * nothing when the owner gave none.
   */
  render() {
    const p = this.props;
    return (
      <View style={styles.row} testID={p.testID}>
        {p.backButton ? (
          <TouchableOpacity
            testID="search-box-back"
            accessibilityRole="button"
            hitSlop={hitSlop5}
            onPress={this.back}
            style={styles.left}
          >
            <IonIcon name={BACK_ICON.name} size={BACK_ICON.size} color={AppStyles.NavIconColor} />
          </TouchableOpacity>
        ) : (
          <View style={styles.left}>
            <VorelIcon name="search" size={20} color={AppStyles.IconVeryLightGrey} />
          </View>
        )}
        <View style={styles.inputBox}>
          <VorelTextInputBox
            ref={this.input}
            {...searchInputProps(p)}
            onBlur={p.onBlur}
            onSubmitEditing={p.onSubmitEditing}
            autoFocus={p.autoFocus}
            autoCapitalize={p.autoCapitalize ?? 'none'}
            autoCorrect={false}
            hideClearButton={p.hideClearButton}
            outerStyle={p.outerStyle}
          />
        </View>
        {p.submitButton ? (
          <TouchableOpacity
            testID="search-box-submit"
            accessibilityRole="button"
            onPress={() => p.onSubmitEditing?.()}
            style={styles.submit}
          >
            <VorelBoldText style={styles.submitText}>
              {p.value ? SEARCH_GO_TEXT : SEARCH_DONE_TEXT}
            </VorelBoldText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/** A `SearchBox` in a thin rounded frame; every property is passed on unchanged. */
export class SearchBoxRounded extends PureComponent<SearchBoxProps> {
  /**
   * Spreading the props does not carry a ref along, so the wrapper holds its own and forwards
   * focus and blur by hand.
   */
  private box = createRef<SearchBox>();

  focus(): void {
    this.box.current?.focus();
  }

  blur(): void {
    this.box.current?.blur();
  }

  render() {
    return (
      <View style={styles.rounded}>
        <SearchBox ref={this.box} {...this.props} />
      </View>
    );
  }
}

/**
 * In `rounded`, the hidden overflow clips the row's square white background to the 5-point
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  left: { paddingLeft: 10, paddingRight: 8, justifyContent: 'center' },
  inputBox: { flex: 1 },
  submit: { paddingLeft: 10, paddingRight: 12, justifyContent: 'center' },
  submitText: { color: AppStyles.PrimaryColour },
  rounded: {
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: AppStyles.BorderGrey,
  },
});
