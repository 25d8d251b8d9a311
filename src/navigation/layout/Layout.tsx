import React from 'react';
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Gradient } from '../../components/surfaces/Gradient';
import { vars } from '../../core/style';
import { Menu } from '../menu/Menu';
import { Navbar } from '../navbar/Navbar';
import { STATUS_BAR_HEIGHT } from './frameMetrics';

interface LayoutProps {
  children?: React.ReactNode;
  /** Laid over the gradient's own style. */
  style?: StyleProp<ViewStyle>;
}

const STOPS = [
  { offset: 0.2, color: vars.gradient.from },
  { offset: 0.8, color: vars.gradient.to },
];

/**
 * The frame around the shown stack: the dark background gradient, the
 * translucent status bar, the menu holding the screens and the bar over them.
 */
export function LayoutComponent({ children, style }: LayoutProps) {
  return (
    <View style={styles.window}>
      <Gradient
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        stops={STOPS}
        style={[styles.gradient, style]}
      >
        <StatusBar
          hidden={false}
          barStyle="light-content"
          translucent
          backgroundColor={vars.colors.transparent}
        />
        <Menu style={styles.menu}>{children}</Menu>
      </Gradient>
      <Navbar />
    </View>
  );
}

// The layout reads nothing from the store; its parts are bound themselves.
export const Layout = LayoutComponent;

const styles = StyleSheet.create({
  window: { flex: 1, alignSelf: 'stretch' },
  gradient: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vars.gradient.from,
    // No screen content lies under the status bar.
    paddingTop: STATUS_BAR_HEIGHT,
  },
  menu: { flex: 1, width: '100%', justifyContent: 'flex-start' },
});
