/*
 * Draws a search glyph and a controlled input inside a shadowed pill, with the text held by the
 * owner. Focus and blur requests are passed on to the input through a ref.
 */
import { createRef, PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { VorelIcon } from '@/ui/icons';
import { VorelTextInputBox } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import type { EditableSearchBoxProps } from './searchBoxProps';
import { searchInputProps } from './searchInput';

export interface SearchBoxBlockProps extends EditableSearchBoxProps {
  testID?: string;
}

/** A grey floating pill; the owner submits nothing from it, it only searches as the user types. */
export class SearchBoxBlock extends PureComponent<SearchBoxBlockProps> {
  /**
   * Empty before mounting and after unmounting; the optional calls below then do nothing.
   */
  private input = createRef<VorelTextInputBox>();

  focus(): void {
    this.input.current?.focus();
  }

  blur(): void {
    this.input.current?.blur();
  }

  /**
   * `autoCorrect` and `outerStyle` follow the spread, so they override anything it holds under
   * those names.
   */
  render() {
    const p = this.props;
    return (
      <View style={styles.pill} testID={p.testID}>
        <VorelIcon name="search" size={20} color={AppStyles.IconGrey} style={styles.icon} />
        <VorelTextInputBox
          ref={this.input}
          {...searchInputProps(p)}
          autoCorrect={false}
          outerStyle={styles.input}
        />
      </View>
    );
  }
}

/**
 * The radius of 17 is half the height of 34, which makes the ends full half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.BackgroundColourDark,
    height: 34,
    borderRadius: 17,
    paddingLeft: 12,
    paddingRight: 8,
    ...AppStyles.FloatingButtonShadow,
  },
  icon: { marginRight: 8 },
  input: { flex: 1, height: 34 },
});
