/*
 * Draws a section's heading row: the title with an optional subtitle, a small spinner, a show-more
 * label and a right-hand view. sectionHeading picks the heading text, using prefixes that
 * titlePrefixes looks up once and keeps for the module. The same content is then placed in either
 * a touchable or a plain view, depending on `showMore`.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/i18n';
import { LoadingIndicator } from '@/ui/page/loading';
import { VorelScrollMoreTitle, VorelScrollSubTitle, VorelScrollTitle } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

export interface SectionTitleProps {
  scrollTitle?: string;
  title?: string;
  /**
   * Chooses the trending prefix over the top one; it has no effect when `scrollTitle` is given.
   */
  hot?: boolean;
  subtitle?: string;
  /**
   * The subtitle is drawn only when this is set; passing `subtitle` alone shows nothing.
   */
  enableSubTitle?: boolean;
  loading?: boolean;
  showMore?: boolean;
  /**
   * Takes the place of the translated label, and is drawn only together with `showMore`.
   */
  showMoreIcon?: ReactNode;
  onShowMorePress?: () => void;
  rightView?: ReactNode;
  outerStyle?: StyleProp<ViewStyle>;
  scrollTitleStyle?: StyleProp<TextStyle>;
  scrollSubTitleStyle?: StyleProp<TextStyle>;
}

// The language is fixed for the run, so the prefixes are looked up once.
let prefixes: { trending: string; top: string } | undefined;
/**
 * The lookup waits for the first heading that needs a prefix instead of running at import, so the
 * language can be set up before it. Later calls return the stored pair.
 */
function titlePrefixes() {
  prefixes ??= { trending: I18n.t('scrollbase.trending'), top: I18n.t('scrollbase.top') };
  return prefixes;
}

/**
 * A `scrollTitle` is used word for word; otherwise `title` follows a prefix. With title "Paris"
 * and `hot` set, the result is the trending text, a space and "Paris".
 */
export function sectionHeading(
  scrollTitle: string | undefined,
  title: string | undefined,
  hot?: boolean,
): string {
  // An empty text also falls through to the prefixed form.
  if (scrollTitle) return scrollTitle;
  const { trending, top } = titlePrefixes();
  return `${hot ? trending : top} ${title ?? ''}`;
}

/** The heading row of a section or strip; with `showMore` the whole row opens the rest. */
export const SectionTitle = memo(function SectionTitle(props: SectionTitleProps) {
  const { showMore, onShowMorePress } = props;
  // Built once for both wrappers below, so the tappable and the plain row cannot drift apart.
  const content = (
    <>
      <View style={styles.group}>
        <View style={styles.column}>
          <VorelScrollTitle style={[styles.heading, props.scrollTitleStyle]}>
            {sectionHeading(props.scrollTitle, props.title, props.hot)}
          </VorelScrollTitle>
          {props.enableSubTitle ? (
            <VorelScrollSubTitle style={[styles.subtitle, props.scrollSubTitleStyle]}>
              {props.subtitle}
            </VorelScrollSubTitle>
          ) : null}
        </View>
        {props.loading ? (
          <View style={styles.spinner}>
            <LoadingIndicator size="small" />
          </View>
        ) : null}
      </View>
      {showMore
        ? (props.showMoreIcon ?? (
            <VorelScrollMoreTitle style={styles.more}>{I18n.t('showmore')}</VorelScrollMoreTitle>
          ))
        : null}
      {props.rightView}
    </>
  );
  // Depends on `showMore`, not on the callback: `onShowMorePress` alone does not make the row
  // tappable. `rightView` lies inside the touchable too, so a tap on a part of it that takes no
  // touches itself opens the rest.
  if (showMore) {
    return (
      <TouchableOpacity
        testID="section-title"
        style={[styles.row, props.outerStyle]}
        onPress={onShowMorePress}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID="section-title" style={[styles.row, props.outerStyle]}>
      {content}
    </View>
  );
});

export default SectionTitle;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'white', padding: 15, alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { paddingVertical: 5 },
  heading: { color: 'black' },
  subtitle: { color: AppStyles.TextGrey },
  spinner: { marginLeft: 5 },
  more: { color: AppStyles.PrimaryColour },
});
