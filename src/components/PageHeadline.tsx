import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { vars } from '../core/style';
import { FormattedText } from './FormattedText/FormattedText';
import type { TagStyles } from './FormattedText/tokenize';
import { Text } from './text/Text';

interface PageHeadlineProps {
  text?: string;
  /** A text in inline markup, shown under the title when non-empty. */
  description?: string;
  onDescriptionClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The centred title at the head of a page, with an optional marked-up description. */
export function PageHeadline({ text, description, onDescriptionClick, style }: PageHeadlineProps) {
  return (
    <View style={[styles.container, style]}>
      {/* The page's title is its heading for screen readers. */}
      <Text accessibilityRole="header" style={styles.title}>
        {text}
      </Text>
      {description ? (
        <TouchableOpacity
          testID="page-headline-description"
          style={styles.descriptionArea}
          // Without a handler the area gives no press feedback.
          activeOpacity={onDescriptionClick ? 0.2 : 1}
          disabled={!onDescriptionClick}
          onPress={onDescriptionClick}
        >
          <FormattedText style={styles.description} styles={descriptionTags}>
            {description}
          </FormattedText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 0,
    alignItems: 'center',
    width: '100%',
  },
  title: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    lineHeight: vars.fontSizes.medium * 1.2,
    color: vars.colors.white,
    textAlign: 'center',
    maxWidth: '80%',
  },
  descriptionArea: {
    maxWidth: '85%',
    alignItems: 'center',
  },
  description: {
    marginTop: vars.dimensions.spacing,
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
  },
});

const descriptionTags: TagStyles = StyleSheet.create({
  l: { color: vars.colors.lightBlue, fontFamily: vars.fonts.regular },
  b: { fontFamily: vars.fonts.bold },
});
