import type { FormattedSegment } from './FormattedText';

// Stands in for the value while a table's text is split at its tags.
const MARK = '\u0001';

/**
 * A table text with one placeholder, filled with a value that is not our own
 * (a stored plan name), as runs of text for `FormattedText`'s `segments`: the
 * text is split at its first `<tag>…</tag>` span and the value goes into the
 * runs as it is, so tag characters in it never become markup. `translate`
 * gets the stand-in to put in place of the value.
 */
export const valueSegments = (
  translate: (placeholder: string) => string,
  value: string,
  tag: string,
): FormattedSegment[] => {
  const template = translate(MARK);
  const put = (text: string) => text.split(MARK).join(value);
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const from = template.indexOf(open);
  const to = from === -1 ? -1 : template.indexOf(close, from + open.length);
  if (to === -1) return [{ text: put(template) }];
  return [
    { text: put(template.slice(0, from)) },
    { text: put(template.slice(from + open.length, to)), tag },
    { text: put(template.slice(to + close.length)) },
  ].filter((segment) => segment.text !== '');
};
