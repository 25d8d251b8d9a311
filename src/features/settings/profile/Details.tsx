import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../components/Browser/Browser';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { textStyles } from '../../../components/FormattedText/textStyles';
import type { TagStyles } from '../../../components/FormattedText/tokenize';
import { Text } from '../../../components/text/Text';
import { getDeviceLocale } from '../../../core/i18n/i18n';
import { Scaling, vars } from '../../../core/style';

/** One row of a block: a label over its data; a row without data is not shown. */
export interface DetailsRow {
  label: string;
  data?: string | null;
}

export interface DetailsProps {
  icon: () => ReactElement | null;
  details: readonly DetailsRow[];
  /** A text in inline markup (tag "h" in the link colour) under the rows. */
  description?: string;
  /** Opened outside the app when the description is pressed. */
  link?: string;
  testID?: string;
}

/** The label in capitals by the rules of the device's language ("CUSTOMER ID"). */
export const upperCaseLabel = (label: string): string => {
  const tag = getDeviceLocale()?.languageTag;
  try {
    return tag ? label.toLocaleUpperCase(tag) : label.toUpperCase();
  } catch {
    // A tag the platform does not know.
    return label.toUpperCase();
  }
};

/**
 * One block of the profile: an icon column beside the rows that have data,
 * and an optional description box that opens its link when pressed.
 */
export function Details({ icon, details, description, link, testID }: DetailsProps) {
  const rows = details.filter((row) => typeof row.data === 'string' && row.data !== '');
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.iconColumn} testID={testID ? `${testID}-icon` : undefined}>
        {icon()}
      </View>
      <View style={styles.texts}>
        {rows.map((row) => (
          <View key={row.label}>
            <Text style={styles.label}>{upperCaseLabel(row.label)}</Text>
            <Text style={styles.data}>{row.data}</Text>
          </View>
        ))}
        {description ? (
          <TouchableOpacity
            testID={testID ? `${testID}-description` : undefined}
            style={styles.descriptionBox}
            // Only a box with a link answers a press.
            activeOpacity={link ? 0.2 : 1}
            disabled={!link}
            onPress={link ? () => void openLink(link) : undefined}
          >
            <FormattedText style={textStyles.paragraphSmall} styles={descriptionTags}>
              {description}
            </FormattedText>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const { spacing } = vars.dimensions;

const descriptionTags: TagStyles = { h: { color: vars.colors.lightBlue } };

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 4 * spacing,
  },
  iconColumn: {
    width: Scaling.moderate(50),
    alignItems: 'center',
    marginRight: 2 * spacing,
  },
  texts: { flex: 1 },
  label: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.dimmedWhite,
    marginBottom: spacing / 2,
  },
  data: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.small,
    color: vars.colors.white,
    marginBottom: 2 * spacing,
  },
  descriptionBox: {
    borderTopWidth: 1,
    borderTopColor: vars.colors.lightBlueTransparent,
    paddingVertical: 2 * spacing,
  },
});
