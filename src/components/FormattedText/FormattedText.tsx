import React, { memo } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Logger } from '../../core/diagnostics/Logger';
import { textStyles } from './textStyles';
import {
  isTokenSpan,
  splitAtTags,
  splitLink,
  stripTags,
  tokenize,
  type TagStyles,
  type Token,
} from './tokenize';
import { Text } from '../text/Text';

/** A run of text built by the caller, styled by its tag's entry in `styles`; never parsed. */
export interface FormattedSegment {
  text: string;
  tag?: string;
}

interface FormattedTextProps extends Omit<TextProps, 'children' | 'style' | 'onPress'> {
  /** The text in inline markup. */
  children?: string | null;
  styles?: TagStyles;
  style?: StyleProp<TextStyle>;
  /** Shows the text between the first two tags as one link whose press calls `onPress`. */
  separateLink?: boolean;
  onPress?: () => void;
  /**
   * Shows `children` exactly as it is, never read as markup: for texts that
   * are not our own (server messages, stored values).
   */
  plainText?: boolean;
  /** Runs built by the caller (a value with its tag name); shown in place of `children`. */
  segments?: readonly FormattedSegment[];
}

const renderTokens = (tokens: Token[]): React.ReactNode[] =>
  tokens.map((token, index) =>
    isTokenSpan(token) ? (
      <Text
        key={token.key}
        style={token.style}
        onPress={token.onPress}
        accessibilityRole={token.onPress ? 'link' : undefined}
      >
        {renderTokens(token.children)}
      </Text>
    ) : (
      // Plain runs sit between spans, whose keys are odd-numbered identities.
      <React.Fragment key={`p${index}`}>{token}</React.Fragment>
    ),
  );

const parse = (text: string, styles: TagStyles): Token[] | undefined => {
  try {
    return tokenize(text, styles);
  } catch (error) {
    // A markup fault never reaches the user: the text shows without its tags.
    Logger.reportError(error);
    return undefined;
  }
};

function FormattedTextView({
  children,
  styles = {},
  style,
  separateLink,
  onPress,
  plainText,
  segments,
  ...textProps
}: FormattedTextProps) {
  if (segments) {
    return (
      <Text style={style} {...textProps}>
        {segments.map((segment, index) => (
          <Text key={`s${index}`} style={segment.tag ? styles[segment.tag] : undefined}>
            {String(segment.text)}
          </Text>
        ))}
      </Text>
    );
  }
  if (children === undefined || children === null) {
    return <Text style={style} {...textProps} />;
  }
  const text = String(children);
  if (plainText) {
    return (
      <Text style={style} {...textProps}>
        {text}
      </Text>
    );
  }

  const tokens = parse(text, styles);

  if (separateLink) {
    const [first, piece, third] = splitAtTags(text);
    // The press is the caller's: an address the link piece carries is not shown.
    const link = piece === undefined ? undefined : (splitLink(piece)?.label ?? piece);
    return (
      <Text style={style} {...textProps}>
        {first}
        {link ? (
          <Text style={textStyles.link} onPress={onPress} accessibilityRole="link">
            {link}
          </Text>
        ) : null}
        {third}
      </Text>
    );
  }

  return (
    <Text style={style} {...textProps}>
      {tokens ? renderTokens(tokens) : stripTags(text)}
    </Text>
  );
}

/** A text with inline markup; renders again only when a property changes. */
export const FormattedText = memo(FormattedTextView);
FormattedText.displayName = 'FormattedText';
