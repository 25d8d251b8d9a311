import React, { PureComponent } from 'react';

import { ListViewItem } from '../../../components/ListView/ListViewItem';
import type { showSnackbar } from '../../../core/layout/layoutActions';
import { PlatformHelper } from '../../../core/style';
import type { RouteParams } from '../../../navigation/router/types';
import { copyToClipboard } from './copyToClipboard';
import { ABSENT_VALUE_TEXT, getFormattedJsonString, isDeep } from './objectJson';

/** The two actions a browser and its rows dispatch. */
export interface ObjectBrowserActions {
  navigate: (routeName: string, params?: RouteParams) => unknown;
  showSnackbar: (...args: Parameters<typeof showSnackbar>) => unknown;
}

/** One row of a browser: an entry of the object it lists. */
export interface ObjectBrowserItem {
  /** The entry's browser path. */
  key: string;
  /** The entry's own key. */
  name: string;
  value: unknown;
  /** The route of the browser that lists it, where a deeper level opens. */
  browserRouteName: string;
  actions: ObjectBrowserActions;
  /** Rows that never open a deeper level and show whole values. */
  flat?: boolean;
}

/** Levels of a nested value a row of a live browser shows. */
export const ROW_DEPTH = 2;

/** The text form of a plain value, exactly as it is. */
export const plainValueText = (value: unknown): string =>
  value === undefined ? ABSENT_VALUE_TEXT : typeof value === 'string' ? value : String(value);

/**
 * One entry as a list row: its name, and its value as JSON (a nested value)
 * or as plain text. A press opens a nested value in the browser's own route,
 * or copies; a long press always copies.
 */
export class ObjectItemComponent extends PureComponent<{ item: ObjectBrowserItem }> {
  private readonly copy = (): void => {
    const { item } = this.props;
    void copyToClipboard(item, item.actions.showSnackbar);
  };

  private readonly press = (): void => {
    const { item } = this.props;
    if (item.flat || !isDeep(item.value)) {
      this.copy();
      return;
    }
    item.actions.navigate(item.browserRouteName, { path: item.key });
  };

  override render() {
    const { item } = this.props;
    const deep = isDeep(item.value);
    // Stored texts are not ours: a plain value is shown as text, never read
    // as markup; inside JSON, markup characters are written escaped.
    const description = deep
      ? getFormattedJsonString(item.value, PlatformHelper.isIOS, item.flat ? undefined : ROW_DEPTH)
      : plainValueText(item.value);
    return (
      <ListViewItem
        title={item.name}
        description={description}
        plainText={!deep}
        onPress={this.press}
        onLongPress={this.copy}
        testID={`object-item-${item.key}`}
      />
    );
  }
}
