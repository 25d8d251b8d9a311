import React, { PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hexToRGB, Scaling, vars } from '../../core/style';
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
export const clampTabIndex = (index: number | undefined, tabCount: number): number => {
  if (tabCount <= 0 || index === undefined || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), tabCount - 1);
};

const renderPage = (tab: Tab): ReactNode => tab.component;

/** A row of tab titles over a pager with one page per tab, swiped or tapped. */
export class TabLayout extends PureComponent<TabLayoutProps, TabLayoutState> {
  override state: TabLayoutState = { width: INITIAL_WIDTH };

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
      <TouchableOpacity
        key={`${tab.title}-${index}`}
        testID={`tab-${index}`}
        accessibilityRole="tab"
        aria-selected={active}
        style={[styles.tab, active ? styles.tabActive : null]}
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
      </TouchableOpacity>
    );
  }

  override render() {
    const { tabs, activeTab, isScrollEnabled, contentStyle, children } = this.props;
    const { width, height } = this.state;
    const activeIndex = clampTabIndex(activeTab, tabs.length);
    return (
      <View style={styles.container}>
        <View style={styles.tabBar}>
          {tabs.map((tab, index) => this.renderTab(tab, index, index === activeIndex))}
        </View>
        <View
          testID="tab-layout-content"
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
