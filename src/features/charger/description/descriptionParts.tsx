/*
 * Supplies the building blocks that the charging mode tabs are assembled from, so the tabs share
 * one look. A tab wraps its content in the scrolling page and fills it with headers, texts and
 * chart blocks; the chart block adds the legend itself, so tabs pass only the drawing.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type TextStyle } from 'react-native';

import {
  AutoscaledVector,
  type VectorComponent,
} from '../../../components/AnimatedVector/AutoscaledVector';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { PageScroller } from '../../../components/PageScroller/PageScroller';
import { Text } from '../../../components/text/Text';
import { Scaling, vars } from '../../../core/style';
import { ChartLegend } from './ChartLegend';

export function DescriptionHeader({ children }: { children: string }) {
  return <Text style={styles.header}>{children}</Text>;
}

/**
 * The caller's style comes last in the array and therefore overrides the base text style, which is
 * how the bold behaviour titles change only the font. Children must be a single string, since the
 * text goes through FormattedText.
 */
export function DescriptionText({
  children,
  style,
}: {
  children: string;
  style?: StyleProp<TextStyle>;
}) {
  return <FormattedText style={[styles.text, style]}>{children}</FormattedText>;
}

/** A chart across the page's width with its legend under it. */
export function ChartBlock({ chart, testID }: { chart: VectorComponent; testID?: string }) {
  return (
    <View style={styles.chartBlock} testID={testID}>
      <AutoscaledVector vector={chart} style={styles.chart} />
      <ChartLegend />
    </View>
  );
}

/** One tab's page: it scrolls on its own within the tab. */
export function DescriptionPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <PageScroller style={styles.page} contentContainerStyle={styles.pageContent} testID={testID}>
      {children}
    </PageScroller>
  );
}

const { spacing } = vars.dimensions;
/**
 * Only the height is scaled; the width follows the page, and the drawing has to fit its view box
 * into that area.
 */
const CHART_HEIGHT = Scaling.linear(140);

/**
 * Exported apart from the private styles below because the Smart Mode tab applies these to its own
 * list.
 */
export const descriptionStyles = StyleSheet.create({
  bold: { fontFamily: vars.fonts.bold },
  behaviours: { marginBottom: 2 * spacing },
});

const styles = StyleSheet.create({
  header: {
    marginBottom: spacing,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.default,
    color: vars.colors.grayLight,
  },
  text: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    lineHeight: 1.5 * vars.fontSizes.small,
    color: vars.colors.grayLight,
  },
  chartBlock: { alignItems: 'center', marginBottom: 3 * spacing },
  chart: { width: '100%', height: CHART_HEIGHT, marginVertical: 2 * spacing },
  page: { flex: 1 },
  pageContent: { padding: 3 * spacing },
});
