import React, { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Transition, Transitions } from '../../../components/FormattedText/Transition';
import { Loader } from '../../../components/Loader/Loader';
import { platformSelect, vars } from '../../../core/style';
import type { ChargingTransaction } from '../statisticsTypes';
import { Transaction } from './Transaction';
import { isHiddenTransaction } from './transactionTime';

export interface TransactionListProps {
  /** The slice's history, unfiltered. */
  history: readonly ChargingTransaction[];
  header?: React.ReactElement;
  /** Shown in place of the rows when no row is shown. */
  children?: React.ReactElement;
  onItemPress?: (transaction: ChargingTransaction, index: number) => void;
  onFetchMore: () => void;
  isFetchingMore?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface Row {
  transaction: ChargingTransaction;
  /** Position in the unfiltered history. */
  index: number;
}

/** Room for the navigation bar that lies over the top of every screen. */
const NAVBAR_SPACE = 75;
const IOS_INITIAL_OFFSET = -125;
const REFRESH_OFFSET = 100;

/** Rows of the first screen fade in one after the other; later ones as they are drawn. */
const ROW_FADE_STAGGER = 60;
const ROW_FADE_STEPS = 8;
const ROW_FADE = [Transitions.opacity];

// A growing offset list may serve a transaction twice across pages, so the
// id alone would not keep the keys apart.
const keyOf = (row: Row): string => `${row.transaction?.id ?? ''}-${row.index}`;

/** The charging history as a scrolling list of cards under the caller's header. */
function TransactionListComponent({
  history,
  header,
  children,
  onItemPress,
  onFetchMore,
  isFetchingMore,
  onRefresh,
  isRefreshing = false,
  style,
  contentContainerStyle,
}: TransactionListProps) {
  const rows = useMemo(
    () =>
      history
        .map((transaction, index) => ({ transaction, index }))
        .filter(({ transaction }) => transaction && !isHiddenTransaction(transaction)),
    [history],
  );

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => (
      <Transition transition={ROW_FADE} delay={Math.min(index, ROW_FADE_STEPS) * ROW_FADE_STAGGER}>
        <Transaction
          transaction={item.transaction}
          history={history}
          index={item.index}
          onPress={onItemPress}
        />
      </Transition>
    ),
    [history, onItemPress],
  );

  return (
    <FlatList
      testID="transaction-list"
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={children}
      ListFooterComponent={isFetchingMore ? <Loader small style={styles.footer} /> : null}
      onEndReached={onFetchMore}
      onEndReachedThreshold={0.01}
      windowSize={10}
      contentInset={platformSelect({ ios: { top: NAVBAR_SPACE }, android: undefined })}
      contentOffset={platformSelect({ ios: { x: 0, y: IOS_INITIAL_OFFSET }, android: undefined })}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            enabled
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            colors={[vars.colors.lightBlue]}
            tintColor={vars.colors.white}
            progressViewOffset={REFRESH_OFFSET}
          />
        ) : undefined
      }
    />
  );
}

export const TransactionList = memo(TransactionListComponent);

const styles = StyleSheet.create({
  list: { marginTop: platformSelect({ ios: 0, android: NAVBAR_SPACE }) },
  footer: { margin: 2.5 * vars.dimensions.spacing },
});
