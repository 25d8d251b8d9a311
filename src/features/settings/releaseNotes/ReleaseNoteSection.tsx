import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { textStyles } from '../../../components/FormattedText/textStyles';
import type { TagStyles } from '../../../components/FormattedText/tokenize';
import { Text } from '../../../components/text/Text';
import { vars } from '../../../core/style';

const ITEM_TAG = '<li>';

/**
 * The items of a section text: the pieces between "<li>" tags, in order. Empty
 * pieces (before the first tag, between two adjacent ones) are dropped; a
 * piece keeps its own blanks.
 */
export const splitReleaseNoteItems = (description: string): string[] =>
  description.split(ITEM_TAG).filter((piece) => piece !== '');

export interface ReleaseNoteSectionProps {
  headline: string;
  /** Items each introduced by "<li>", in inline markup with the link tag "l". */
  description: string;
}

function ReleaseNoteSectionView({ headline, description }: ReleaseNoteSectionProps) {
  const items = useMemo(() => splitReleaseNoteItems(description), [description]);
  return (
    <View testID="release-note-section">
      <Text style={styles.headline}>{headline}</Text>
      <View style={styles.box}>
        {items.map((item, index) => (
          // Items are fixed texts of the tables; their order never changes.
          <View key={index} style={styles.row} testID="release-note-row">
            <Text style={styles.item}>- </Text>
            <FormattedText style={[styles.item, styles.itemText]} styles={itemTags}>
              {item}
            </FormattedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One section of the release notes: a headline over a box of "- " rows. */
export const ReleaseNoteSection = memo(ReleaseNoteSectionView);

const { spacing } = vars.dimensions;

const itemTags: TagStyles = { l: textStyles.link };

const styles = StyleSheet.create({
  headline: {
    marginLeft: 2 * spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.white,
  },
  box: {
    marginVertical: 2 * spacing,
    paddingHorizontal: 2 * spacing,
    paddingVertical: spacing,
    borderRadius: 3,
    backgroundColor: vars.colors.grayBlueBold,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row' },
  item: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    lineHeight: vars.fontSizes.small * 1.5,
    color: vars.colors.grayBlue,
  },
  itemText: { flex: 1 },
});
