/*
 * Lays out the notice as a scrolling column: headline, illustrative bar, explanation, the two
 * prices and a support note that opens a mail. It takes no props and reads no store, so what it
 * shows does not depend on the contract's figures, and whoever renders it decides when it applies.
 * The prices come from the flat-rate factory's constants, so a change there reaches this text as
 * well.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { openLink } from '../../../components/Browser/Browser';
import { FormattedText } from '../../../components/FormattedText/FormattedText';
import { textStyles } from '../../../components/FormattedText/textStyles';
import { Text } from '../../../components/text/Text';
import { formatCurrency } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { vars } from '../../../core/style';
import { EMAILS } from '../../../navigation/paths';
import { AVERAGE_PRICE_WHEN_EXCEEDED, PRICE_WHEN_EXCEEDED } from '../tariffs/rozoveVevoFactory';
import { LimitBar } from './LimitBar';

/**
 * Takes euros, not cents, and shows two decimals: 0.23 becomes "€0.23". The contract's own energy
 * rate is in cents and would need dividing by 100 first.
 */
const price = (euros: number) => formatCurrency(euros, '€', 2);

/** The notice that the car's share of the free volume is used up, and what charging costs now. */
export function LimitModal() {
  // Depends on nothing that changes, so the handler stays the same between renders. The press does
  // not wait for the link to open, which `void` makes explicit.
  const mailSupport = useCallback(() => {
    void openLink(`mailto:${EMAILS.SUPPORT}`);
  }, []);

  return (
    <ScrollView
      alwaysBounceVertical={false}
      contentContainerStyle={styles.content}
      testID="limit-modal"
    >
      <Text style={styles.headline} accessibilityRole="header">
        {t('contracts.rozoveVevoLimit.headline')}
      </Text>
      <LimitBar />
      <Text style={styles.paragraph}>{t('contracts.rozoveVevoLimit.description')}</Text>
      <Text style={styles.price}>
        {t('contracts.rozoveVevoLimit.price', { value: price(PRICE_WHEN_EXCEEDED) })}
      </Text>
      <Text style={styles.paragraph}>
        {t('contracts.rozoveVevoLimit.priceAverage', {
          value: price(AVERAGE_PRICE_WHEN_EXCEEDED),
        })}
      </Text>
      {/* The whole note is the touch target, not only the address in it. */}
      <Pressable
        onPress={mailSupport}
        style={styles.support}
        accessibilityRole="link"
        testID="limit-support"
      >
        <FormattedText style={styles.supportText} styles={tagStyles}>
          {t('contracts.rozoveVevoLimit.support', { supportEmail: EMAILS.SUPPORT })}
        </FormattedText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * This and the styles below are declared after the component that uses them. That works because
 * they are read only when it renders, by which time the module has been evaluated; using them at
 * module level further up would throw.
 */
const { spacing } = vars.dimensions;

/**
 * `flexGrow` lets the content fill the screen when it is short and still scroll when it is longer.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 2 * spacing },
  headline: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.black,
    textAlign: 'center',
    marginTop: spacing,
  },
  paragraph: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.small,
    color: vars.colors.grayBlue,
    textAlign: 'center',
    marginBottom: spacing,
  },
  price: {
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.medium,
    color: vars.colors.black,
    textAlign: 'center',
  },
  support: { width: '80%', marginTop: spacing },
  supportText: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.grayBlue,
    textAlign: 'center',
  },
});

/**
 * Kept outside the component so that FormattedText receives the same object on every render.
 */
const tagStyles = { l: textStyles.link };
