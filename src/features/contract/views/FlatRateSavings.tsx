/*
 * Fades in a centred block of one or two messages under the flat-rate chart. Both values come
 * ready-made from the stats that rozoveVevoFactory builds; nothing is calculated here. The price
 * is the same constant the factory module exports, formatted with two decimals, while the savings
 * are rounded to whole euros.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { Transition, Transitions } from '../../../components/FormattedText/Transition';
import { formatCurrency } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import { PRICE_WHEN_EXCEEDED } from '../tariffs/rozoveVevoFactory';

export interface FlatRateSavingsProps {
  /** Euros. */
  savings: number;
  /**
   * True as soon as the charged energy reaches the car's budget: a budget of 1000 kWh with 1000
   * charged leaves 0 and counts as exceeded. A budget of 0 is exceeded from the start.
   */
  isExceeded: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once for the module, so each render hands Transition the same array.
 */
const FADE = [Transitions.opacity, Transitions.slideInFromBottom()];
const FADE_MS = 300;
const FADE_DELAY_MS = 300;

/** The fuel savings so far and, once the free volume is used up, the price that applies then. */
export function FlatRateSavings({ savings, isExceeded, style }: FlatRateSavingsProps) {
  return (
    <Transition duration={FADE_MS} delay={FADE_DELAY_MS} transition={FADE} style={style}>
      <View testID="flat-rate-savings">
        <FormattedText style={styles.savings} styles={tagStyles}>
          {t('contracts.rozoveVevo.currentFuelSavings', {
            value: formatCurrency(savings, '€', 0),
          })}
        </FormattedText>
        {isExceeded ? (
          <>
            <FormattedText style={styles.price} plainText>
              {t('contracts.rozoveVevoLimit.newPriceInfo')}
            </FormattedText>
            <FormattedText style={styles.price} styles={tagStyles}>
              {t('contracts.rozoveVevoLimit.price', {
                value: `<b>${formatCurrency(PRICE_WHEN_EXCEEDED, '€', 2)}</b>`,
              })}
            </FormattedText>
          </>
        ) : null}
      </View>
    </Transition>
  );
}

const styles = StyleSheet.create({
  savings: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    color: vars.colors.white,
    textAlign: 'center',
  },
  price: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.dimmedWhite,
    textAlign: 'center',
  },
});

/**
 * The key matches the `<b>` tag put around the price above.
 */
const tagStyles = { b: { fontFamily: vars.fonts.bold } };
