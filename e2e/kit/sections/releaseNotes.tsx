import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { layoutReducer } from '../../../src/core/layout/layoutReducer';
import { Scaling } from '../../../src/core/style';
import { ReleaseNotes } from '../../../src/features/settings/ReleaseNotesScreen';
import type { KitSection } from '../sections';

// The page scroller reports its scrolling to the layout slice.
const kitStore = () =>
  createStore(combineReducers({ shared: combineReducers({ layout: layoutReducer }) }));

/**
 * The release notes, which the web build's menu never offers (its remote
 * configuration keeps the flag off), drawn here in a phone-sized frame.
 */
const ReleaseNotesKit = () => {
  const [store] = useState(kitStore);
  return (
    <Provider store={store}>
      <View style={styles.frame}>
        <ReleaseNotes />
      </View>
    </Provider>
  );
};

const styles = StyleSheet.create({
  frame: { height: Scaling.vertical(620) },
});

export const releaseNotesSection: KitSection = {
  name: 'releaseNotes',
  Component: ReleaseNotesKit,
};
