import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hexToRGB, Scaling, vars } from '../../core/style';
import { focusElement, keyDownProps } from '../keyboard/keyboard';
import { Pager } from './Pager';
import { Text } from '../text/Text';

export interface Tab {
  title: string;
  component: ReactElement;
}

export interface TabLayoutProps {
  tabs: readonly Tab[];
  /** Index of the active tab, owned by the caller (0 when absent). */
  activeTab?: number;
  /** Reports the tab the user asks for; the caller answers with a new `activeTab`. */
  onTabChanged?: (index: number) => void;
  /** The active title in the larger font (on unless false). */
  isActiveTabTextZoomed?: boolean | null;
  isScrollEnabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid after the pages in the content area; absolutely placed ones lie over them. */
  children?: ReactNode;
}

interface TabLayoutState {
  width: number;
  height?: number;
}

// Read once, when the module loads: the first layout replaces it.
const INITIAL_WIDTH = Dimensions.get('window').width;

/** The index of the tab to show: an index outside the tabs shows the nearest tab. */
const clampTabIndex = (index: number | undefined, tabCount: number): number => {
  if (tabCount <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), tabCount - 1);
};

const renderPage = (tab: Tab): ReactNode => tab.component;

// Each tab layout names its tabs apart, so that the arrow keys can move the focus.
let layoutCount = 0;

/** A row of tab titles over a pager with one page per tab, swiped or tapped. */
export class TabLayout extends PureComponent<TabLayoutProps, TabLayoutState> {
  override state: TabLayoutState = { width: INITIAL_WIDTH };

  private readonly idPrefix = `tab-layout-${(layoutCount += 1)}`;

  private tabId(index: number): string {
    return `${this.idPrefix}-${index}`;
  }

  /** The tablist's keys: the arrows move to the next or previous tab (round the ends), Home and End to the first and last. */
  private readonly moveTo = (index: number): void => {
    const { tabs, onTabChanged } = this.props;
    if (tabs.length === 0) return;
    const next = (index + tabs.length) % tabs.length;
    onTabChanged?.(next);
    focusElement(this.tabId(next));
  };

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ width, height });
  };

  private readonly handleSnapToItem = (index: number): void => {
    const { tabs, activeTab, onTabChanged } = this.props;
    if (index !== clampTabIndex(activeTab, tabs.length)) onTabChanged?.(index);
  };

  private renderTab(tab: Tab, index: number, active: boolean): ReactNode {
    const zoomed = active && this.props.isActiveTabTextZoomed !== false;
    return (
      <Pressable
        key={`${tab.title}-${index}`}
        testID={`tab-${index}`}
        id={this.tabId(index)}
        accessibilityRole="tab"
        aria-selected={active}
        // One tab stop for the row: the active tab; the arrows reach the others.
        tabIndex={active ? 0 : -1}
        style={({ pressed }) => [
          styles.tab,
          active ? styles.tabActive : null,
          pressed ? styles.tabPressed : null,
        ]}
        onPress={() => this.props.onTabChanged?.(index)}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            active ? styles.titleActive : null,
            zoomed ? styles.titleZoomed : null,
          ]}
        >
          {tab.title.toUpperCase()}
        </Text>
      </Pressable>
    );
  }

  override render() {
    const { tabs, activeTab, isScrollEnabled, contentStyle, children } = this.props;
    const { width, height } = this.state;
    const activeIndex = clampTabIndex(activeTab, tabs.length);
    return (
      <View style={styles.container}>
        <View
          style={styles.tabBar}
          role="tablist"
          {...keyDownProps({
            ArrowRight: () => this.moveTo(activeIndex + 1),
            ArrowLeft: () => this.moveTo(activeIndex - 1),
            Home: () => this.moveTo(0),
            End: () => this.moveTo(tabs.length - 1),
          })}
        >
          {tabs.map((tab, index) => this.renderTab(tab, index, index === activeIndex))}
        </View>
        <View
          testID="tab-layout-content"
          role="tabpanel"
          aria-labelledby={tabs.length > 0 ? this.tabId(activeIndex) : undefined}
          style={[styles.content, contentStyle]}
          onLayout={this.handleLayout}
        >
          {width && height ? (
            <Pager
              testID="tab-layout-pager"
              data={tabs}
              renderItem={renderPage}
              width={width}
              height={height}
              firstItem={activeIndex}
              scrollEnabled={isScrollEnabled}
              onSnapToItem={this.handleSnapToItem}
            />
          ) : null}
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: { flexDirection: 'row', flexGrow: 0 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: Scaling.linear(2),
    // Nearly invisible rather than absent, so every tab keeps the same height.
    borderBottomColor: hexToRGB(vars.colors.lightBlue, 0.01),
  },
  tabActive: { borderBottomColor: hexToRGB(vars.colors.lightBlue, 1) },
  tabPressed: { opacity: 0.2 },
  title: {
    fontFamily: vars.fonts.medium,
    fontSize: vars.fontSizes.tiny,
    color: vars.colors.gray,
    paddingVertical: vars.dimensions.spacing,
    textAlign: 'center',
  },
  titleActive: { color: vars.colors.lightBlue },
  titleZoomed: { fontSize: vars.fontSizes.small },
  content: { flex: 1 },
});
