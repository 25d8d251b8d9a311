/*
 * Pairs a colour with a marked-up sentence: FormattedText styles the tagged parts, and Transition
 * fades the whole line in with the duration and delay the caller sets.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ColorRect } from '../../../components/surfaces/ColorRect';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { Transition, Transitions } from '../../../components/FormattedText/Transition';
import { vars } from '../../../core/style';

export interface DescriptionProps {
  color: string;
  /** A legend text in inline markup: "b" bold, "h" highlighted. */
  text: string;
  animationDuration: number;
  /**
   * FlatRateChart passes 300, 375 and 450 for its lines, so they appear one after another.
   */
  animationDelay: number;
}

/**
 * Kept outside the component so that each render hands Transition the same array.
 */
const FADE = [Transitions.opacity];

/** One legend line: the colour's square, then its text; fades in once. */
function DescriptionView({ color, text, animationDuration, animationDelay }: DescriptionProps) {
  return (
    <Transition
      duration={animationDuration}
      delay={animationDelay}
      transition={FADE}
      style={styles.line}
      testID="chart-legend-line"
    >
      <ColorRect fill={color} style={styles.square} />
      <FormattedText style={styles.text} styles={tagStyles}>
        {text}
      </FormattedText>
    </Transition>
  );
}

/**
 * All props are strings and numbers, so memo's shallow comparison skips an unchanged line even
 * when the chart around it renders again.
 */
export const Description = memo(DescriptionView);
Description.displayName = 'Description';

const { spacing } = vars.dimensions;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: spacing },
  square: { margin: spacing, alignSelf: 'flex-start' },
  text: {
    flex: 1,
    marginLeft: spacing,
    fontSize: vars.fontSizes.default,
    fontFamily: vars.fonts.light,
    color: vars.colors.dimmedWhite,
  },
});

/**
 * The keys are the tag names used in the text.
 */
const tagStyles = {
  b: { fontFamily: vars.fonts.medium, color: vars.colors.white },
  h: { color: vars.colors.white },
};
