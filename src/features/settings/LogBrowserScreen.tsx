import React, { Component } from 'react';
import { connect } from 'react-redux';

import { StoreLogger, type LoggedAction } from '../../core/actionLog';
import type { RootState } from '../../core/store/rootReducer';
import { getAuthenticatedNavigator } from '../../navigation/selectors';
import type { NavigatorState, ScreenProps } from '../../navigation/router/types';
import { browserBindingOptions, ObjectBrowser } from './developer/ObjectBrowser';
import { getObjectAtPath, getObjectBrowserPath } from './developer/objectPath';

export interface LogBrowserProps extends ScreenProps {
  navigationState: NavigatorState;
  /** The action log's entries, oldest first; the app's action log unless given. */
  dumpActions?: () => LoggedAction[];
}

interface LogBrowserState {
  actions: LoggedAction[];
}

/**
 * The action log as it stood when the screen opened, oldest action first,
 * each entry whole and copied by a press. Its entries come redacted from the
 * log already.
 */
export class LogBrowserComponent extends Component<LogBrowserProps, LogBrowserState> {
  override state: LogBrowserState = { actions: [] };

  override componentDidMount(): void {
    this.refreshActions();
  }

  private refreshActions(): void {
    const dump = this.props.dumpActions ?? StoreLogger.dumpActions;
    this.setState({ actions: dump() });
  }

  override render() {
    const { navigation, navigationState } = this.props;
    const path = getObjectBrowserPath(this.props);
    return (
      <ObjectBrowser
        object={getObjectAtPath(this.state.actions, path)}
        objectName="actions"
        path={path}
        flat
        navigationState={navigationState}
        navigation={navigation}
      />
    );
  }
}

const mapState = (state: RootState) => ({ navigationState: getAuthenticatedNavigator(state) });

/** Screen of the route "LogBrowser": the last logged actions. */
export const LogBrowser = connect(mapState, null, null, browserBindingOptions)(LogBrowserComponent);
