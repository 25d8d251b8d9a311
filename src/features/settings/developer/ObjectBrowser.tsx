import React, { Component } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PageHeadline } from '../../../components/PageHeadline';
import { Background } from '../../../components/surfaces/Background';
import { showSnackbar } from '../../../core/layout/layoutActions';
import { mapActions, type MappedActions } from '../../../core/store/mapActions';
import { vars } from '../../../core/style';
import { getAuthenticatedNavigator, type NavigationRootState } from '../../../navigation/selectors';
import { NavigationActions } from '../../../navigation/router/actions';
import type { NavigationProp, NavigatorState } from '../../../navigation/router/types';
import { isDeep } from './objectJson';
import {
  ObjectItemComponent,
  type ObjectBrowserActions,
  type ObjectBrowserItem,
} from './ObjectItemComponent';
import { isOwnRouteShown } from './objectPath';

export { getObjectAtPath, getObjectBrowserPath } from './objectPath';
export {
  getFormattedJsonString,
  getJsonString,
  isDeep,
  JSON_INDENT_SPACES,
  trimToDepth,
} from './objectJson';
export { ObjectItemComponent, type ObjectBrowserItem } from './ObjectItemComponent';

const browserActions = { navigate: NavigationActions.navigate, showSnackbar };

export interface ObjectBrowserInputs {
  /** The record or list to list: the value at `path`. */
  object: unknown;
  /** The root's name: "store", "debug data" or "actions". */
  objectName: string;
  path?: string;
  flat?: boolean;
  /** The signed-in stack. */
  navigationState: NavigatorState;
  /** The browser screen's own navigation property; its `state` is its route. */
  navigation: Pick<NavigationProp, 'state'>;
}

export type ObjectBrowserProps = ObjectBrowserInputs & MappedActions<typeof browserActions>;

/** The headline: the root's name, then ">" and the path below it. */
export const browserHeadline = (objectName: string, path?: string): string =>
  path ? `${objectName}>${path}` : objectName;

/** The rows of an object, in the order of its own entries; none for a plain or absent value. */
export const getObjectBrowserItems = (
  object: unknown,
  path: string | undefined,
  browserRouteName: string,
  actions: ObjectBrowserActions,
  flat?: boolean,
): ObjectBrowserItem[] => {
  if (!isDeep(object)) return [];
  return Object.keys(object).map((name) => ({
    key: path ? `${path}.${name}` : name,
    name,
    value: (object as Record<string, unknown>)[name],
    browserRouteName,
    actions,
    flat,
  }));
};

const keyOf = (item: ObjectBrowserItem): string => item.key;
const renderItem: ListRenderItem<ObjectBrowserItem> = ({ item }) => (
  <ObjectItemComponent item={item} />
);

/**
 * Lists the entries of a record or list, one row each, and opens nested
 * values in place. It draws only while its own route is the one shown: then
 * for a change of what it lists, or when it has just come back to the top.
 * A browser beneath another screen ignores every store change until then.
 */
export class ObjectBrowserComponent extends Component<ObjectBrowserProps> {
  private items: ObjectBrowserItem[] = [];
  private itemsOf: unknown = undefined;

  override shouldComponentUpdate(next: ObjectBrowserProps): boolean {
    if (!isOwnRouteShown(next.navigationState, next)) return false;
    const previous = this.props;
    if (!isOwnRouteShown(previous.navigationState, previous)) return true;
    return (
      next.object !== previous.object ||
      next.objectName !== previous.objectName ||
      next.path !== previous.path ||
      next.flat !== previous.flat
    );
  }

  /** The rows, built again only when the object, path or flatness changed. */
  private rows(): ObjectBrowserItem[] {
    const { object, path, flat, navigation, actions } = this.props;
    const inputs = [object, path, flat];
    const last = this.itemsOf as unknown[] | undefined;
    if (!last || inputs.some((input, at) => input !== last[at])) {
      this.items = getObjectBrowserItems(object, path, navigation.state.routeName, actions, flat);
      this.itemsOf = inputs;
    }
    return this.items;
  }

  override render() {
    const { objectName, path, navigation } = this.props;
    return (
      <View style={styles.screen} testID={`screen-${navigation.state.routeName}`}>
        <Background />
        <FlatList
          // A deeper level starts at its top, not at the offset of the one before.
          key={path ?? ''}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={this.rows()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Only the rows near the visible part stay drawn.
          windowSize={1}
          ListHeaderComponent={<PageHeadline text={browserHeadline(objectName, path)} />}
          ListHeaderComponentStyle={styles.headline}
        />
      </View>
    );
  }
}

/** The generic browser screen, bound to the navigate action and the snackbar. */
export const ObjectBrowser = connect(null, mapActions(browserActions))(ObjectBrowserComponent);

/**
 * Binding options for a browser wrapper: while its route is not the one on
 * top, every store state counts as equal to the last, so nothing of it runs
 * (neither its inputs, such as a redacted copy of the store, nor a render).
 */
export const browserBindingOptions = {
  areStatesEqual: (
    next: NavigationRootState,
    previous: NavigationRootState,
    nextOwnProps: { navigation?: Pick<NavigationProp, 'state'> },
  ): boolean =>
    next === previous || !isOwnRouteShown(getAuthenticatedNavigator(next), nextOwnProps),
};

const { spacing, containerSpacing, layoutSpacingTop } = vars.dimensions;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingTop: layoutSpacingTop,
    paddingBottom: 4 * spacing,
    paddingHorizontal: containerSpacing,
  },
  headline: { marginBottom: 2 * spacing },
});
