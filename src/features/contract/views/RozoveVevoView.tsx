import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalWrapper } from '../../../components/ModalWrapper/ModalWrapper';
import { PageScroller } from '../../../components/PageScroller/PageScroller';
import { Background } from '../../../components/surfaces/Background';
import { Text } from '../../../components/text/Text';
import { getAppWindow } from '../../../core/style/appWindow';
import { vars } from '../../../core/style';
import { FlatRateChart } from '../chart';
import { getContractLength } from '../contractSelectors';
import type { FactorizedContract, FlatRateStats } from '../contractTypes';
import { LimitModal } from '../limit/LimitModal';
import { ContractLoader } from './ContractLoader';
import { FlatRateSavings } from './FlatRateSavings';
import { PlanHeader } from './PlanHeader';

export interface RozoveVevoViewProps {
  /** A flat-rate contract: it carries `stats`. */
  contract: FactorizedContract & { stats: FlatRateStats };
  isSyncing: boolean;
  isReady: boolean;
  onRefresh: () => void;
}

// The sheet's height, from the window height read once as this module loads.
const SHEET_HEIGHT = 0.65 * getAppWindow().height;

/** Both dates of the period, readable: without them the view shows no period line. */
const hasPeriod = (contract: FactorizedContract): boolean =>
  Boolean(contract.startAt) && Boolean(contract.endAt);

const limitNotice = <LimitModal />;

/** The flat rate's body: header, period, the chart of the free volume, the savings and the limit notice. */
export function RozoveVevoView({ contract, isSyncing, isReady, onRefresh }: RozoveVevoViewProps) {
  const { stats } = contract;
  return (
    <View style={styles.screen} testID="contract-flat-rate">
      <Background />
      <PageScroller
        style={styles.screen}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        onRefresh={isReady ? onRefresh : undefined}
        isRefreshInProgress={isReady && isSyncing}
        testID="contract-scroller"
      >
        <PlanHeader planName={contract.name} />
        {hasPeriod(contract) ? (
          <Text style={styles.period} testID="contract-period">
            {getContractLength(contract)}
          </Text>
        ) : null}
        {isReady ? (
          <>
            <FlatRateChart stats={stats} isExceeded={stats.isExceeded} style={styles.fill} />
            <FlatRateSavings
              savings={stats.savings}
              isExceeded={stats.isExceeded}
              style={styles.fill}
            />
          </>
        ) : (
          <View style={styles.loader}>
            <ContractLoader />
          </View>
        )}
      </PageScroller>
      {/* Before the statistics are loaded the split rests on no charging at all: no notice yet. */}
      <ModalWrapper
        isVisible={isReady && stats.isExceeded}
        position="center"
        height={SHEET_HEIGHT}
        style={styles.sheet}
        closeButton
        component={limitNotice}
        testID="limit-sheet"
      />
    </View>
  );
}

const { spacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: layoutSpacingTop, paddingBottom: 2 * spacing },
  fill: { flexGrow: 1 },
  period: {
    fontFamily: vars.fonts.light,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.white,
    textAlign: 'center',
    letterSpacing: 2,
    marginTop: spacing,
  },
  loader: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '90%', left: '5%' },
});
