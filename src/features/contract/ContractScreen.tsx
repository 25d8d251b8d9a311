/*
 * Chooses the view for the current contract and feeds it from the Redux store. mapState gathers
 * the contract, the primary charger, the charger statistics and the state of both requests; the
 * component derives ids and flags from them and shows one of two views or an empty screen.
 * Requests leave only through the refresh callback, and what they change in the store comes back
 * as new props.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { QueryStatus, type QueryState } from '../../core/store/query/QueryStatus';
import { combineStatus } from '../../core/store/query/querySelectors';
import type { RootState } from '../../core/store/rootReducer';
import { select } from '../../core/store/select';
import type { ScreenProps } from '../../navigation/router/types';
import { getChargerStatistics } from '../charger/chargerActions';
import {
  getChargers,
  getChargerState,
  getPrimaryCharger,
  getStatistics,
  getStatisticsQuery,
} from '../charger/chargerSelectors';
import type { Charger, ChargerStatistics } from '../charger/chargerTypes';
import { DrelmoContractView } from './comparison/DrelmoContractView';
import { getContract } from './contractActions';
import {
  getContractQuery,
  getContractState,
  getFactorizedContract,
  isDrelmoEnergy,
  isRazozaViriv,
  isRozoveVevo,
} from './contractSelectors';
import type { FactorizedContract } from './contractTypes';
import { RozoveVevoView } from './views/RozoveVevoView';

/**
 * The keys become the names under the actions prop, and MappedActions takes its types from this
 * object, so an action added here is also typed for the component.
 */
const boundActions = { getChargerStatistics, getContract };

export interface ContractInputs {
  charger: Charger | undefined;
  chargerStatistics: ChargerStatistics | undefined;
  contract: FactorizedContract | undefined;
  getContractQuery: QueryState | undefined;
  getStatisticsQuery: QueryState | undefined;
}

export type ContractProps = ContractInputs &
  MappedActions<typeof boundActions> &
  Partial<ScreenProps>;

/** Loaded from the backend at least once: only a loaded statistics record has an id. */
const hasStatistics = (statistics: ChargerStatistics | undefined): boolean => {
  const id = (statistics as { id?: unknown } | undefined)?.id;
  // An empty string counts as not loaded, while a numeric id counts even when it is 0; an id of
  // another type, or a missing record, gives false.
  return typeof id === 'string' ? id !== '' : typeof id === 'number';
};

/** The primary contract as the tariff model sees it: the flat rate's split or a cost comparison. */
export function ContractComponent({
  charger,
  chargerStatistics,
  contract,
  getContractQuery: contractQuery,
  getStatisticsQuery: statisticsQuery,
  actions,
}: ContractProps) {
  const isSyncing =
    combineStatus(contractQuery?.status, statisticsQuery?.status) === QueryStatus.IN_PROGRESS;
  const isReady = hasStatistics(chargerStatistics);
  const chargerId = charger?.id;
  const contractId = contract?.id;
  const { getChargerStatistics: requestStatistics, getContract: requestContract } = actions;

  // Each request depends on its own id, so a missing charger does not keep the contract from being
  // refreshed. Listing ids rather than objects as dependencies keeps the callback stable when the
  // store delivers a new object with the same id.
  const onRefresh = useCallback(() => {
    if (chargerId) requestStatistics(chargerId);
    if (contractId) requestContract(contractId);
  }, [chargerId, contractId, requestStatistics, requestContract]);

  let body: React.ReactNode = null;
  // A rozoveVevo contract without stats does not enter here: it goes on to the next test and, if
  // that fails too, the screen stays empty.
  if (contract?.stats && isRozoveVevo(contract)) {
    body = (
      <RozoveVevoView
        contract={{ ...contract, stats: contract.stats }}
        isSyncing={isSyncing}
        isReady={isReady}
        onRefresh={onRefresh}
      />
    );
  } else if (contract && (isRazozaViriv(contract) || isDrelmoEnergy(contract))) {
    // This view gets isReady but neither the syncing flag nor the refresh callback.
    body = <DrelmoContractView contract={contract} isReady={isReady} />;
  }

  return (
    <View style={styles.screen} testID="screen-Contract">
      {body}
    </View>
  );
}

/**
 * connect compares these five fields shallowly after a store change, so a selector that built a
 * new object on each call would make the screen render every time.
 */
const mapState = (state: RootState): ContractInputs => ({
  charger: select(state, getChargerState, getChargers, getPrimaryCharger),
  chargerStatistics: select(state, getChargerState, getStatistics),
  contract: select(state, getContractState, getFactorizedContract),
  getContractQuery: select(state, getContractState, getContractQuery),
  getStatisticsQuery: select(state, getChargerState, getStatisticsQuery),
});

/** Screen of the route "Contract". */
export const Contract = connect(mapState, mapActions(boundActions))(ContractComponent);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
