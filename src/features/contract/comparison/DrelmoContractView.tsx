/*
 * Lays out the yearly cost comparison as a page that scrolls: plan header, subheading, four bars,
 * and a description with a link. The contract's name and costs go through listedRows and sortRows,
 * and the first sorted row then sets the scale for every bar. While isReady is false a loader
 * takes the place of the bars, and the rest of the page stays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../../components/Browser/Browser';
import { Button } from '../../../components/Button/Button';
import { ButtonStyle } from '../../../components/Button/ButtonStyle';
import { Transition, Transitions } from '../../../components/FormattedText/Transition';
import { PageScroller } from '../../../components/PageScroller/PageScroller';
import { Background } from '../../../components/surfaces/Background';
import { Text } from '../../../components/text/Text';
import { formatCurrency } from '../../../core/i18n/formatters';
import { t } from '../../../core/i18n/i18n';
import { getAppWindow } from '../../../core/style/appWindow';
import { Scaling, vars } from '../../../core/style';
import { SITE_PATHS } from '../../../navigation/paths';
import type { FactorizedContract } from '../contractTypes';
import { ContractLoader } from '../views/ContractLoader';
import { PlanHeader } from '../views/PlanHeader';
import { ComparisonBar } from './ComparisonBar';
import { listedRows, sortRows } from './comparisonRows';

export interface DrelmoContractViewProps {
  /**
   * Just these two fields are read, so a caller needs no complete contract. The object itself must
   * exist even before isReady, since the rows are computed on every render.
   */
  contract: Pick<FactorizedContract, 'name' | 'comparison'>;
  isReady: boolean;
}

/**
 * Also sets the stagger: each row starts a quarter of this time after the one above, so the four
 * delays are 0, 1/4, 1/2 and 3/4 of it.
 */
const ROW_FADE_MS = vars.timing.animationDuration;
/**
 * The page's fade wraps the rows and the foot, so their own fades show through its opacity.
 */
const VIEW_FADE_MS = 900;
const VIEW_FADE = [Transitions.opacity];
/**
 * Built once when the module loads, so every render passes the same transition objects.
 */
const FOOT_FADE = [Transitions.opacity, Transitions.slideInFromBottom()];
const FOOT_FADE_MS = 300;
const FOOT_DELAY_MS = 300;

/**
 * No decimals: 50.75 reads €51.
 */
const valueFormatter = (value: number) => formatCurrency(value, '€', 0);

const learnMore = () => {
  // The press handler doesn't wait for the link to open; void marks the promise as dropped on
  // purpose.
  void openLink(SITE_PATHS.DRELMO_FLAT);
};

/** The electricity tariffs' body: the charged energy's cost four ways, largest first. */
export function DrelmoContractView({ contract, isReady }: DrelmoContractViewProps) {
  // Rows are keyed by title further down, so a row keeps its identity when changed costs move it
  // to another place.
  const rows = sortRows(listedRows(contract.name, contract.comparison));
  // Relies on the descending order: for 50.75, 30, 27 and 0 this is 50.75. If all costs are 0 it
  // is 0, and barLength then gives no length instead of dividing by it.
  const maxValue = rows[0]?.value ?? 0;
  return (
    <View style={styles.screen} testID="contract-comparison">
      <Background />
      <PageScroller style={styles.screen} alwaysBounceVertical testID="contract-scroller">
        <Transition duration={VIEW_FADE_MS} transition={VIEW_FADE} style={styles.page}>
          <View style={styles.column}>
            <PlanHeader planName={contract.name} />
            <Text style={styles.subheader}>
              {t('contracts.razozaViriv.yearlyContractComparison')}
            </Text>
            {isReady ? (
              rows.map((row, index) => (
                <ComparisonBar
                  key={row.title}
                  {...row}
                  maxValue={maxValue}
                  valueFormatter={valueFormatter}
                  animationDuration={ROW_FADE_MS}
                  animationDelay={(index * ROW_FADE_MS) / 4}
                  style={styles.row}
                />
              ))
            ) : (
              <View style={styles.loader}>
                <ContractLoader />
              </View>
            )}
            <Transition duration={FOOT_FADE_MS} delay={FOOT_DELAY_MS} transition={FOOT_FADE}>
              <Text style={styles.description}>{t('contracts.razozaViriv.description')}</Text>
              <Button buttonStyle={ButtonStyle.Link} onPress={learnMore}>
                {t('contracts.razozaViriv.learnMore')}
              </Button>
            </Transition>
          </View>
        </Transition>
      </PageScroller>
    </View>
  );
}

const { spacing, layoutSpacingTop } = vars.dimensions;
// The page is exactly one window large, its size read when the styles load.
const { width, height } = getAppWindow();

/**
 * React Native counts padding inside a fixed height, so the column gets the window height less
 * layoutSpacingTop and centres its content in that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { width, height, paddingTop: layoutSpacingTop },
  column: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
  subheader: {
    textAlign: 'center',
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.grayBlue,
    letterSpacing: 2,
    paddingVertical: spacing,
    marginBottom: 2 * spacing,
  },
  row: { marginHorizontal: 4 * spacing },
  loader: { paddingVertical: Scaling.vertical(150) },
  description: {
    textAlign: 'center',
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.default,
    color: vars.colors.grayBlue,
    marginHorizontal: 4 * spacing,
    marginVertical: 3 * spacing,
  },
});
