/*
 * Draws the developer tools from one table of rows, where a row's route decides what its press
 * does. A row with a route navigates there with an empty path, and the row without one gets the
 * function that throws the test crash. The table is fixed when the module loads, and the component
 * keeps no state and reads none from the store; the connected export only binds the navigate
 * action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ListView } from '../../components/ListView/ListView';
import { ListViewItem } from '../../components/ListView/ListViewItem';
import { PageHeadline } from '../../components/PageHeadline';
import { PageScroller } from '../../components/PageScroller/PageScroller';
import { Background } from '../../components/surfaces/Background';
import { ACTION_LOG_SIZE_LIMIT } from '../../core/actionLog';
import { mapActions, type MappedActions } from '../../core/store/mapActions';
import { vars } from '../../core/style';
import { PATHS } from '../../navigation/paths';
import { NavigationActions } from '../../navigation/router/actions';
import type { ScreenProps } from '../../navigation/router/types';

/**
 * The same object types the actions prop and is bound in connect, so an action added here reaches
 * both.
 */
const boundActions = { navigate: NavigationActions.navigate };

/**
 * The screen props are partial because the component reads none of them, which lets it be drawn
 * without a navigator.
 */
export type DeveloperOptionsProps = MappedActions<typeof boundActions> & Partial<ScreenProps>;

/**
 * Exported so that a check can match the thrown error against the same text.
 */
export const CRASH_MESSAGE = 'This is a manually triggered app crash. Nothing to worry about.';

/**
 * Raises the test crash. Nothing here catches it: the app-wide handling of
 * uncaught errors is what it is meant to exercise.
 */
export const triggerAppCrash = (): never => {
  // Thrown synchronously out of the press handler; inside a promise it would surface as an
  // unhandled rejection instead of an uncaught error.
  throw new Error(CRASH_MESSAGE);
};

// The developer tools speak English in every language of the app.
const ROWS = [
  {
    title: 'Trigger App Crash',
    description: 'Reports a dummy crash i.e. to test if crash reporting works as intended.',
    route: undefined,
  },
  {
    title: 'Debug Information',
    description: 'Frequently required debug info - includes user profile, sites, charger & cars.',
    route: PATHS.DEBUG_BROWSER,
  },
  {
    title: 'Browse Store',
    description: 'Shows every bit of data that is processed by the application.',
    route: PATHS.STORE_BROWSER,
  },
  {
    title: 'Action Log',
    description: `List of last ${ACTION_LOG_SIZE_LIMIT} actions performed in the app.`,
    route: PATHS.LOG_BROWSER,
  },
] as const;

/** The developer tools: a crash test and the three data browsers. */
export function DeveloperOptionsComponent({ actions }: DeveloperOptionsProps) {
  // An undefined route selects the crash branch, so a row added to the table without a route would
  // throw on its press. The titles double as React keys and must therefore stay distinct.
  return (
    <Background>
      <View style={styles.page} testID="screen-DeveloperOptions">
        <PageScroller style={styles.page} contentContainerStyle={styles.content}>
          <PageHeadline text="Developer Options" />
          <ListView style={styles.list}>
            {ROWS.map(({ title, description, route }) => (
              <ListViewItem
                key={title}
                title={title}
                description={description}
                onPress={route ? () => actions.navigate(route, { path: '' }) : triggerAppCrash}
              />
            ))}
          </ListView>
        </PageScroller>
      </View>
    </Background>
  );
}

/** Screen of the route "DeveloperOptions". */
export const DeveloperOptions = connect(null, mapActions(boundActions))(DeveloperOptionsComponent);

const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

/**
 * The content grows instead of taking a fixed height: a short list fills the scroller, and a
 * longer one can exceed it and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    marginTop: layoutSpacingTop,
    marginBottom: 4 * spacing,
    paddingHorizontal: containerSpacing,
  },
  list: { marginTop: 2 * spacing },
});
