// A user's or the team's text with its mentions, hashtags and addresses made tappable.
import { Component } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { openUrl } from '@/platform/links';
import { logger } from '@/services/logger';
import { goDiscoverPage, goProfilePage } from '@/services/nav/NavService';
import { tryHandleInternalLink } from '@/services/share/ShareService';
import { textStyleFor } from '@/ui/text';
import { AppStyles } from '@/ui/theme/AppStyles';

import {
  createLinkParser,
  hasUserInfo,
  splitPieces,
  type LinkParser,
  type LinkTextOption,
} from './linkParser';

export interface LinkifiedTextProps {
  text?: string | null;
  outerStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  linkColor?: string;
  linkText?: LinkTextOption;
  testID?: string;
}

// The size stands as given: this block is no named text class, so it takes no extra point.
const BASE: TextStyle = { ...textStyleFor('Varela', 'normal', 14), fontSize: 14 };

// Text that users write reaches the system's opener only with these schemes; a "javascript:" or
// app-specific address stays text.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** What a tap on a link does, by the first character of its address. */
export function openLinkAddress(address: string): void {
  if (address.startsWith('#')) {
    goDiscoverPage({ search_query: address });
  } else if (address.startsWith('@')) {
    goProfilePage({ username: address.slice(1) });
  } else if (!tryHandleInternalLink(address)) {
    if (OPENABLE.test(address) && !hasUserInfo(address)) void openUrl(address);
    else logger.warn('Not opening a link of an unknown kind');
  }
}

export class LinkifiedText extends Component<LinkifiedTextProps> {
  // One parser for the component's life.
  private readonly parser: LinkParser = createLinkParser();

  render() {
    const { text, outerStyle, textStyle, linkColor, linkText, testID } = this.props;
    const content = typeof text === 'string' ? text : text == null ? '' : String(text);
    const pieces = splitPieces(content, this.parser, linkText);
    const colour = linkColor ?? AppStyles.PrimaryColour;
    return (
      <Text allowFontScaling={false} testID={testID} style={[BASE, outerStyle, textStyle]}>
        {pieces.map((piece, i) =>
          piece.kind === 'link' ? (
            <Text
              key={i}
              allowFontScaling={false}
              accessibilityRole="link"
              style={[BASE, textStyle, { color: colour }]}
              onPress={() => openLinkAddress(piece.address)}
            >
              {piece.text}
            </Text>
          ) : (
            <Text key={i} allowFontScaling={false} style={[BASE, textStyle]}>
              {piece.text}
            </Text>
          ),
        )}
      </Text>
    );
  }
}

export default LinkifiedText;
