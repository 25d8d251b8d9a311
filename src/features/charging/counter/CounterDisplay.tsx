import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AnimatedText } from '../../../components/text/Text';
import { vars } from '../../../core/style';

interface CounterDisplayProps {
  value: number;
  style?: StyleProp<ViewStyle>;
  /** Added to every character; carries the animated opacity. */
  animationStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Separators take one fixed width, so the digits do not shift as the number grows.
const NARROW_CHARACTERS = [' ', '.', ','];

/** The number's digits with a blank before every group of three, counted from the end. */
export const groupDigits = (value: number): string =>
  String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

/** The counter's figure, every character its own animated text. */
export function CounterDisplay({ value, style, animationStyle, testID }: CounterDisplayProps) {
  const characters = [...groupDigits(value)];
  return (
    <View style={[styles.row, style]} testID={testID}>
      {characters.map((character, position) => (
        <AnimatedText
          key={`c${character}${position}`}
          style={[
            styles.digit,
            NARROW_CHARACTERS.includes(character) && styles.narrow,
            animationStyle,
          ]}
        >
          {character}
        </AnimatedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  digit: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.extraLarge,
    letterSpacing: -1.4,
    color: vars.colors.white,
    textAlign: 'center',
  },
  narrow: { width: vars.dimensions.spacing },
});
