/*
 * Renders one row of the cost comparison, which fades in after a delay given by the caller. The
 * cost takes two paths: barLength turns it into a width, and the caller's formatter turns it into
 * the text beside the bar. A cost of 0 leaves the bar out and shows its amount in another font
 * size.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Transition, Transitions } from '../../../components/FormattedText/Transition';
import { Text } from '../../../components/text/Text';
import { getAppWindow } from '../../../core/style/appWindow';
import { vars } from '../../../core/style';
import { barLength } from './comparisonRows';
import { type ComparisonIcon, ICON_BOX } from './icons';

/** The longest bar: half the window width, read once when this module loads. */
export const LONGEST_BAR = getAppWindow().width / 2;

const BAR_HEIGHT = 26;
const FADE = [Transitions.opacity];

export interface ComparisonBarProps {
  title: string;
  value: number;
  /**
   * Has to be the same for all rows of one comparison, or their bars can't be compared. A value
   * above it would give a bar longer than LONGEST_BAR, as barLength sets no upper limit.
   */
  maxValue: number;
  /**
   * Receives the unrounded value, so rounding affects the text but not the bar.
   */
  valueFormatter: (value: number) => string;
  icon: ComparisonIcon;
  color: string;
  textColor: string;
  animationDelay: number;
  animationDuration: number;
  style?: StyleProp<ViewStyle>;
}

/** One row of the cost comparison: title, then icon, a bar in proportion to the cost, and the amount. */
export function ComparisonBar({
  title,
  value,
  maxValue,
  valueFormatter,
  icon,
  color,
  textColor,
  animationDelay,
  animationDuration,
  style,
}: ComparisonBarProps) {
  // In a window 375 wide the longest bar is 187.5, so 30 of a largest 50.75 gives about 110.8.
  const length = barLength(value, maxValue, LONGEST_BAR);
  return (
    <Transition
      duration={animationDuration}
      delay={animationDelay}
      transition={FADE}
      style={style}
      testID="comparison-row"
    >
      <View style={styles.column}>
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
        <View style={styles.row}>
          <View style={styles.icon}>{icon({ style: styles.drawing })}</View>
          {length > 0 ? (
            <View
              testID="comparison-bar"
              style={[styles.bar, { width: length, backgroundColor: color }]}
            />
          ) : null}
          <Text
            testID="comparison-value"
            style={[styles.value, { color: textColor }, value === 0 && styles.zeroValue]}
          >
            {valueFormatter(value)}
          </Text>
        </View>
      </View>
    </Transition>
  );
}

const { spacing } = vars.dimensions;

/**
 * The title's left margin equals the icon's width plus its margins on both sides, which lines the
 * title up with the start of the bar. Changing the icon's margin means changing both.
 */
const styles = StyleSheet.create({
  column: { marginTop: 2 * spacing },
  title: {
    fontFamily: vars.fonts.bold,
    fontSize: vars.fontSizes.tiny,
    marginLeft: ICON_BOX + 2 * spacing,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { margin: spacing, width: ICON_BOX, height: ICON_BOX },
  drawing: { width: ICON_BOX, height: ICON_BOX },
  bar: { height: BAR_HEIGHT, marginRight: spacing, marginVertical: spacing / 2 },
  value: { fontFamily: vars.fonts.medium, fontSize: vars.fontSizes.tiny },
  zeroValue: { fontSize: vars.fontSizes.default },
});
