import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Scaling, vars } from '../core/style';
import { Text } from '../components/text/Text';

interface PlaceholderScreenProps {
  title: string;
  /** What a screen already offers below its title. */
  children?: React.ReactNode;
}

/** A plain titled page for a screen whose content comes later. */
export function PlaceholderScreen({ title, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.page} testID={`screen-${title}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: vars.dimensions.layoutSpacingTop,
    paddingHorizontal: vars.dimensions.containerSpacing,
  },
  title: {
    color: vars.colors.white,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    lineHeight: Scaling.linear(32),
  },
});
