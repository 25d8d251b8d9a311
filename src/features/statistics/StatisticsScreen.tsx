/*
 * Draws the statistics route: a full loader while the combined status of its two requests is in
 * progress, otherwise a list with the totals as its header. `mapState` reads the inputs from the
 * store, `mapActions` binds the actions, and the component turns these into callbacks for the
 * list. A pull, the end of the list and a pressed row go out as actions; their results come back
 * through the selectors as new props.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { Loader } from '../../components/Loader/Loader';
import { Background } from '../../components/surfaces/Background';
import { Text } from '../../components/text/Text';
import { t } from '../../core/i18n/i18n';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { QueryStatus, type QueryState } from '../../core/store/query/QueryStatus';
import { combineStatus, isQueryInProgress } from '../../core/store/query/querySelectors';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import { Scaling, vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';
import { getUserState, isInDemoMode } from '../../session/user/userSelectors';
import { getChargerState, getStatistics, getStatisticsQuery } from '../charger/chargerSelectors';
import type { ChargerStatistics } from '../charger/chargerTypes';
import { StatisticsHeader } from './header/StatisticsHeader';
import { TransactionList } from './list/TransactionList';
import { getChargingHistory } from './statisticsActions';
import {
  canFetchMore,
  getChargingHistoryQuery,
  getHistory,
  getStatisticsState,
  type ChargingHistoryResponse,
} from './statisticsSelectors';
import type { ChargingTransaction } from './statisticsTypes';

/**
 * Both `connect` and the `StatisticsProps` type derive from this one object, so an action added
 * here reaches the component in value and in type.
 */
const boundActions = { navigate: NavigationActions.navigate, getChargingHistory };

export interface StatisticsInputs {
  statistics: ChargerStatistics;
  getStatisticsQuery: QueryState | undefined;
  getChargingHistoryQuery: QueryState<ChargingHistoryResponse>;
  history: ChargingTransaction[];
  isInDemoMode: boolean;
  canFetchMore: boolean;
}

/**
 * The component reads none of the navigation props, so they are optional and it can be rendered
 * from inputs and actions alone.
 */
export type StatisticsProps = StatisticsInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/** The charger's totals, its Smart Mode share and the charging history page by page. */
export function StatisticsComponent({
  statistics,
  getStatisticsQuery: statisticsQuery,
  getChargingHistoryQuery: historyQuery,
  history,
  isInDemoMode: demo,
  canFetchMore: more,
  actions,
}: StatisticsProps) {
  // True for a first load, a refresh and a further page alike; what tells them apart below is
  // whether there is a response and whether there are rows.
  const historyLoading = isQueryInProgress(historyQuery);
  const { navigate, getChargingHistory: requestHistory } = actions;

  // The wrapper drops any argument the list passes, so a pull always requests without parameters,
  // which loads from the start.
  const onRefresh = useCallback(() => requestHistory(), [requestHistory]);
  const onFetchMore = useCallback(() => {
    if (more) requestHistory(undefined, true);
  }, [more, requestHistory]);
  // Just the position goes into the route's parameters, not the transaction: the first row gives
  // `{ index: 0 }`.
  const openDetails = useCallback(
    (_transaction: ChargingTransaction, index: number) =>
      navigate(PATHS.STATISTICS_DETAILS, { index }),
    [navigate],
  );

  // A history that has a response counts as SUCCESS whatever its request is doing, so a refresh or
  // a failed further page leaves the list on screen. IN_PROGRESS with a response goes in as
  // SUCCESS; without one it goes in unchanged. The statistics request gets no such treatment:
  // while it runs, the loader replaces even a loaded list.
  const status = combineStatus(
    historyQuery.response ? QueryStatus.SUCCESS : historyQuery.status,
    statisticsQuery?.status,
  );

  // Outside demo mode the rows get no press handler at all, which leaves them disabled. With rows
  // present a running request sets both loading flags; with none it sets just `isRefreshing`, and
  // the small loader stands where the empty text would be.
  return (
    <View style={styles.screen} testID="screen-Statistics">
      <Background />
      {status === QueryStatus.IN_PROGRESS ? (
        <Loader />
      ) : (
        <TransactionList
          history={history}
          contentContainerStyle={styles.content}
          header={<StatisticsHeader statistics={statistics} />}
          onItemPress={demo ? openDetails : undefined}
          isRefreshing={historyLoading}
          isFetchingMore={historyLoading && history.length > 0}
          onRefresh={onRefresh}
          onFetchMore={onFetchMore}
        >
          <View style={styles.empty} testID="statistics-empty">
            {historyLoading ? (
              <Loader small />
            ) : (
              <Text style={styles.emptyText}>{t('statistics.historyEmpty')}</Text>
            )}
          </View>
        </TransactionList>
      )}
    </View>
  );
}

/**
 * The returned object is new on each run, but `connect` compares its fields one by one, so
 * selectors that return the same references for unchanged state spare the component a redraw.
 */
const mapState = (state: RootState): StatisticsInputs => {
  // Read once and used twice: `canFetchMore` takes the query, not the state, so both props
  // describe the same request.
  const historyQuery = select(state, getStatisticsState, getChargingHistoryQuery);
  return {
    statistics: select(state, getChargerState, getStatistics),
    getStatisticsQuery: select(state, getChargerState, getStatisticsQuery),
    getChargingHistoryQuery: historyQuery,
    history: select(state, getStatisticsState, getHistory),
    isInDemoMode: select(state, getUserState, isInDemoMode),
    canFetchMore: canFetchMore(historyQuery),
  };
};

/** Screen of the route "Statistics". */
export const Statistics = connect(mapState, mapActions(boundActions))(StatisticsComponent);

const { spacing } = vars.dimensions;

/**
 * The component reads `styles` when it renders, after the whole module has been evaluated, so the
 * definition can stand below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: spacing, paddingHorizontal: 3 * spacing },
  empty: { minHeight: Scaling.vertical(140), alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: vars.colors.dimmedWhite,
    fontFamily: vars.fonts.regular,
    fontSize: vars.fontSizes.tiny,
  },
});
