import React from 'react';
import { StyleSheet } from 'react-native';

import { vars } from '../../core/style';
import { Gradient } from './Gradient';

const STOPS = [
  { offset: 0.4, color: vars.gradient.from },
  { offset: 0.7, color: vars.gradient.mid },
  { offset: 1, color: vars.gradient.to },
];

/** The diagonal page background; it takes no room in its parent's layout. */
export function Background({ children }: { children?: React.ReactNode }) {
  return (
    <>
      <Gradient
        style={StyleSheet.absoluteFill}
        start={{ x: 0.7, y: 0 }}
        end={{ x: 1, y: 1 }}
        stops={STOPS}
        pointerEvents="none"
        testID="background"
      />
      {children}
    </>
  );
}
