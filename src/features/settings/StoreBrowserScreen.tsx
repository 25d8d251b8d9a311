/*
 * Lists the redux state in the generic object browser, with the value to show picked by the path
 * in the screen's own route. The state is masked before the path is followed, and the signed-in
 * stack goes along so that the browser can tell whether its route is on top. The binding options
 * stop this mapping while another route covers it.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../core/store/rootReducer';
import { getAuthenticatedNavigator } from '../../navigation/selectors';
import type { NavigatorState, ScreenProps } from '../../navigation/router/types';
import { oncePerState, redactForBrowser } from './developer/browserInputs';
import { browserBindingOptions, ObjectBrowser } from './developer/ObjectBrowser';
import { getObjectAtPath, getObjectBrowserPath } from './developer/objectPath';

export interface StoreBrowserInputs {
  object: unknown;
  path?: string;
  navigationState: NavigatorState;
}

/** The whole store with every secret masked, made once per store state. */
export const getRedactedStore = oncePerState((state: RootState) => redactForBrowser(state));

/**
 * The path is followed in the masked copy, not in the raw state, so the rows and whatever they
 * copy hold masked values at every depth.
 */
const mapState = (state: RootState, props: ScreenProps): StoreBrowserInputs => {
  const path = getObjectBrowserPath(props);
  return {
    object: getObjectAtPath(getRedactedStore(state), path),
    path,
    navigationState: getAuthenticatedNavigator(state),
  };
};

export function StoreBrowserComponent({
  object,
  path,
  navigationState,
  navigation,
}: StoreBrowserInputs & ScreenProps) {
  return (
    <ObjectBrowser
      object={object}
      objectName="store"
      path={path}
      navigationState={navigationState}
      navigation={navigation}
    />
  );
}

/** Screen of the route "StoreBrowser": the live store, its secrets masked. */
export const StoreBrowser = connect(
  mapState,
  null,
  null,
  browserBindingOptions,
)(StoreBrowserComponent);
