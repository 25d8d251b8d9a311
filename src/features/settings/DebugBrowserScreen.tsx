/*
 * Shows the redacted debug digest of the store in the object browser, at the path given by the
 * route. `mapState` reads that path, walks the digest to the value there and hands both on
 * together with the navigator state; the component only adds the name of the root object.
 */
import React from 'react';
import { connect } from 'react-redux';

import { StoreLogger } from '../../core/actionLog';
import type { RootState } from '../../core/store/rootReducer';
import { getAuthenticatedNavigator } from '../../navigation/selectors';
import type { NavigatorState, ScreenProps } from '../../navigation/router/types';
import { oncePerState, redactForBrowser } from './developer/browserInputs';
import { browserBindingOptions, ObjectBrowser } from './developer/ObjectBrowser';
import { getObjectAtPath, getObjectBrowserPath } from './developer/objectPath';

export interface DebugBrowserInputs {
  object: unknown;
  path?: string;
  navigationState: NavigatorState;
}

/** The debug digest of the store with every secret masked, made once per store state. */
export const getRedactedDebugData = oncePerState((state: RootState) =>
  redactForBrowser(StoreLogger.factorizeDebugData(state)),
);

/**
 * Redaction comes before the walk, so a path leading straight to 'primaryCharger.websocketToken'
 * ends at the mask instead of the token. While the state stays the same, the digest is reused and
 * not built again for each path.
 */
const mapState = (state: RootState, props: ScreenProps): DebugBrowserInputs => {
  const path = getObjectBrowserPath(props);
  return {
    object: getObjectAtPath(getRedactedDebugData(state), path),
    path,
    navigationState: getAuthenticatedNavigator(state),
  };
};

export function DebugBrowserComponent({
  object,
  path,
  navigationState,
  navigation,
}: DebugBrowserInputs & ScreenProps) {
  return (
    <ObjectBrowser
      object={object}
      objectName="debug data"
      path={path}
      navigationState={navigationState}
      navigation={navigation}
    />
  );
}

/** Screen of the route "DebugBrowser": the debug digest of the live store. */
export const DebugBrowser = connect(
  mapState,
  null,
  null,
  browserBindingOptions,
)(DebugBrowserComponent);
