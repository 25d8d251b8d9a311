import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

/** A row's icon drawing: takes a style and keeps its aspect ratio inside it. */
export type ComparisonIcon = (props: { style?: StyleProp<ViewStyle> }) => React.ReactNode;

const MUTED = '#7890A0';
const MUTED_OPACITY = 0.7;

/** Every row icon is drawn into a box of this many layout units, unscaled. */
export const ICON_BOX = 26;

interface IconProps {
  style?: StyleProp<ViewStyle>;
}

const Box = ({
  viewBox,
  style,
  children,
}: IconProps & { viewBox: string; children: React.ReactNode }) => (
  <Svg
    aria-hidden
    width={ICON_BOX}
    height={ICON_BOX}
    viewBox={viewBox}
    preserveAspectRatio="xMidYMid meet"
    style={style}
  >
    {children}
  </Svg>
);

/** Petrol: a ribbed barrel with its bung. */
export function FuelBarrelIcon({ style }: IconProps) {
  return (
    <Box viewBox="0 0 17 24" style={style}>
      <G fill={MUTED} opacity={MUTED_OPACITY}>
        <Rect x={10.5} y={0} width={3} height={1.6} rx={0.4} />
        <Path
          fillRule="evenodd"
          d="M2.2 2h12.6c.8 0 1.2.5 1 1.2L14.9 6l.9 2.8v6.4l-.9 2.8.9 2.8c.2.7-.2 1.2-1 1.2H2.2c-.8 0-1.2-.5-1-1.2l.9-2.8-.9-2.8V8.8L2.1 6l-.9-2.8C1 2.5 1.4 2 2.2 2Zm1.3 4.6h10v1.2h-10Zm0 9.6h10v1.2h-10Z"
        />
      </G>
    </Box>
  );
}

/** Another provider's charging: a pump with its dial and a bolt, hose and nozzle. */
export function ChargingPumpIcon({ style }: IconProps) {
  return (
    <Box viewBox="0 0 22 26" style={style}>
      <G fill={MUTED} opacity={MUTED_OPACITY}>
        <Path
          fillRule="evenodd"
          d="M3 0h8c1.1 0 2 .9 2 2v22h1v2H0v-2h1V2c0-1.1.9-2 2-2Zm.5 2.5v7h7v-7Zm4.1 9.5-3.1 4.5h2.2l-1 4.5 3.6-5.4H7.1l1.3-3.6Z"
        />
        <Path d="M13 6h3.2l3.3 3.3c.3.3.5.7.5 1.1V20a2 2 0 0 1-4 0v-5h-3v-1.5h3.2c.4 0 .8.4.8.8V20a.8.8 0 0 0 1.5 0v-9.3L15.6 7.5H13Z" />
        <Rect x={17.2} y={3.5} width={2.6} height={4} rx={0.6} transform="rotate(-45 18.5 5.5)" />
      </G>
    </Box>
  );
}

/** The own tariff: a tall rounded box with a slanted capsule in its upper half. */
export function OwnTariffIcon({ style }: IconProps) {
  return (
    <Box viewBox="0 0 19 25" style={style}>
      <G fill={MUTED} opacity={MUTED_OPACITY}>
        <Path
          fillRule="evenodd"
          d="M3 0h13c1.7 0 3 1.3 3 3v19c0 1.7-1.3 3-3 3H3c-1.7 0-3-1.3-3-3V3c0-1.7 1.3-3 3-3Zm0 1.5C2.2 1.5 1.5 2.2 1.5 3v19c0 .8.7 1.5 1.5 1.5h13c.8 0 1.5-.7 1.5-1.5V3c0-.8-.7-1.5-1.5-1.5Z"
        />
        <Rect x={4.5} y={7} width={10} height={3.6} rx={1.8} transform="rotate(-30 9.5 8.8)" />
      </G>
    </Box>
  );
}

/** The flat rate: a document with a folded corner and four text lines. */
export function FlatRateDocumentIcon({ style }: IconProps) {
  return (
    <Box viewBox="0 0 19 25" style={style}>
      <G fill="#fff" opacity={0.9}>
        <Path
          fillRule="evenodd"
          d="M1.5 0h12l5.5 5.5v18c0 .8-.7 1.5-1.5 1.5h-16C.7 25 0 24.3 0 23.5v-22C0 .7.7 0 1.5 0Zm0 1.5v22h16V7h-5.5V1.5Z"
        />
        <Rect x={4} y={11} width={11} height={1.3} rx={0.65} />
        <Rect x={4} y={14.2} width={11} height={1.3} rx={0.65} />
        <Rect x={4} y={17.4} width={11} height={1.3} rx={0.65} />
        <Rect x={4} y={20.6} width={5.5} height={1.3} rx={0.65} />
      </G>
    </Box>
  );
}
