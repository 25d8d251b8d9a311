import type { StyleProp, TextStyle } from 'react-native';

import { openLink } from '../Browser/Browser';

/** Tag name to the style of its spans; an absent map makes every tag an error. */
export type TagStyles = Record<string, StyleProp<TextStyle>>;

interface TokenSpan {
  /** Unique among its siblings: prefix plus counter. */
  key: string;
  style: StyleProp<TextStyle>;
  /** Set on link spans that carry an address. */
  onPress?: () => void;
  /** The address a press opens, for link spans that carry one. */
  href?: string;
  children: Token[];
}

export type Token = string | TokenSpan;

export const isTokenSpan = (token: Token): token is TokenSpan => typeof token !== 'string';

// "<", a first character that is neither "/" nor a line break, then the
// shortest run on the same line up to ">".
const OPENING_TAG = /<([^/\n][^\n]*?)>/;

const USER_INFO = '[A-Za-z0-9_\\-;:&=+$,]+';
const HOST = '[A-Za-z0-9.\\-]+';
const VALID_URL_START = new RegExp(
  `^(?:[A-Za-z]{3,9}:(?://)?(?:${USER_INFO}@)?${HOST}|(?:www\\.|${USER_INFO}@)${HOST})`,
);

/**
 * A link's content split at its first "||": the address is what follows it up
 * to the end of that line, the label the content without "||" and address.
 * None for content without "||".
 */
export const splitLink = (content: string): { label: string; address: string } | undefined => {
  const at = content.indexOf('||');
  if (at < 0) return undefined;
  const afterSplit = content.slice(at + 2);
  const lineEnd = afterSplit.indexOf('\n');
  const address = lineEnd < 0 ? afterSplit : afterSplit.slice(0, lineEnd);
  return { label: content.slice(0, at) + afterSplit.slice(address.length), address };
};

/** Whether an address begins like a URL; what follows the beginning is not examined. */
export const isValidUrlStart = (address: string): boolean => VALID_URL_START.test(address);

const hasStyle = (styles: TagStyles, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(styles, name) && styles[name] !== undefined;

class MarkupError extends Error {
  override name = 'MarkupError';
}

/**
 * Parses inline markup ("<b>bold</b>", "<l>label||https://…</l>") into a
 * token list. Throws a `MarkupError` for a tag without its closing tag, a
 * tag without a style, or a link whose address is not a URL.
 */
export const tokenize = (
  text: string | null | undefined,
  styles: TagStyles = {},
  prefix = 't',
): Token[] => {
  if (text === undefined || text === null) return [];
  const source = String(text);
  const result: Token[] = [];
  let rest = source;
  let counter = 0;

  for (;;) {
    const match = OPENING_TAG.exec(rest);
    if (!match) break;
    const name = match[1];
    const before = rest.slice(0, match.index);
    if (before) result.push(before);
    rest = rest.slice(match.index + match[0].length);

    const closingTag = `</${name}>`;
    const closingAt = rest.indexOf(closingTag);
    if (closingAt < 0) {
      throw new MarkupError(`No closing tag for "<${name}>" in "${source}" formatted text.`);
    }
    if (!hasStyle(styles, name)) {
      throw new MarkupError(`Style is missing for tag "${name}" in "${source}" formatted text.`);
    }

    let content = rest.slice(0, closingAt);
    let href: string | undefined;
    const link = name === 'l' ? splitLink(content) : undefined;
    if (link) {
      if (!isValidUrlStart(link.address)) {
        throw new MarkupError(
          `href is invalid url for tag "${name}" in "${source}" formatted text.`,
        );
      }
      content = link.label;
      href = link.address;
    }

    const span: TokenSpan = {
      key: `${prefix}${counter + 1}`,
      style: styles[name],
      children: tokenize(content, styles, `${prefix}${counter}-`),
    };
    if (href !== undefined) {
      const address = href;
      span.href = address;
      span.onPress = () => {
        void openLink(address);
      };
    }
    result.push(span);
    counter += 2;
    rest = rest.slice(closingAt + closingTag.length);
  }

  if (rest) result.push(rest);
  return result;
};

// Any "<", the shortest run on the same line, and the next ">".
const ANY_TAG = /<[^\n>]*>/g;

/** The text with every tag of any kind taken out, for showing broken markup. */
export const stripTags = (text: string): string => text.replace(ANY_TAG, '');

/** The text cut at every tag of any kind. */
export const splitAtTags = (text: string): string[] => text.split(ANY_TAG);
