// For the contract views' component tests: the page scroller inside them is
// connected, so they render under a store that takes any action.
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

export const withStore = (ui: React.ReactElement) => (
  <Provider store={createStore((state: object = {}) => state)}>{ui}</Provider>
);
