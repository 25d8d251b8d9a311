import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The status illustrations: white line drawings at partial opacities on the
// scene's dark background. Each draws at its natural size in points, one
// drawing unit to one point, whatever the screen: a caller may move one (a
// margin), never resize it, so the props it is given come before its size.
// They are decoration beside their texts, hidden from screen readers.

const WHITE = '#FFF';
const DIMMED = 0.6;
const FAINT = 0.5;

/** An upright wallbox with its oval mark, 22 by 42. */
function Charger({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={1} y={1} width={20} height={40} rx={5} stroke={WHITE} strokeWidth={2} fill="none" />
      <Ellipse cx={11} cy={14} rx={4.5} ry={6.5} fill={WHITE} />
    </G>
  );
}

const CAR_BODY =
  'M6 19 H2 C0.9 19 0 18.1 0 17 V14 C0 12 1.5 10.5 3.5 10.2 L14 8.5 L21 2.5 ' +
  'C22.8 0.9 25 0 27.4 0 H38 C40.6 0 43 1.2 44.6 3.3 L49 9 L52 9.6 ' +
  'C54.3 10 56 12 56 14.4 V17 C56 18.1 55.1 19 54 19 H50 A6 6 0 0 0 38 19 H18 A6 6 0 0 0 6 19 Z ' +
  'M23 4.2 C24.3 3 25.9 2.4 27.6 2.4 H31 V8.2 H17.8 Z ' +
  'M33 2.4 H37.8 C39.8 2.4 41.6 3.3 42.8 4.9 L45.2 8.2 H33 Z';

/** A car from the side, 56 by 24, its windows cut out of the body. */
function Car({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d={CAR_BODY} fill={WHITE} fillRule="evenodd" />
      <Circle cx={12} cy={19} r={3.4} stroke={WHITE} strokeWidth={2.4} fill="none" />
      <Circle cx={44} cy={19} r={3.4} stroke={WHITE} strokeWidth={2.4} fill="none" />
    </G>
  );
}

/** A cable plug, 11 by 7, its pins to the left; `mirrored` turns the pins to the right. */
function Plug({ x, y, mirrored = false }: { x: number; y: number; mirrored?: boolean }) {
  const transform = mirrored ? `translate(${x + 11} ${y}) scale(-1 1)` : `translate(${x} ${y})`;
  return (
    <G transform={transform}>
      <Rect x={3} y={0} width={8} height={7} rx={1.5} fill={WHITE} />
      <Rect x={0} y={1.5} width={3} height={1} fill={WHITE} />
      <Rect x={0} y={4.5} width={3} height={1} fill={WHITE} />
    </G>
  );
}

/** Three dots, outlined faintly, that stand for a broken line between two things. */
function OutlinedDots({ x, y }: { x: number; y: number }) {
  return (
    <G stroke={WHITE} strokeOpacity={FAINT} strokeWidth={1} fill="none">
      {[0, 9, 18].map((offset) => (
        <Circle key={offset} cx={x + offset} cy={y} r={2.5} />
      ))}
    </G>
  );
}

/** Three small dots. */
function SmallDots({ x, y }: { x: number; y: number }) {
  return (
    <G fill={WHITE}>
      {[0, 7, 14].map((offset) => (
        <Circle key={offset} cx={x + offset} cy={y} r={1.5} />
      ))}
    </G>
  );
}

const CLOUD =
  'M13 32 C7.5 32 3 27.5 3 22 C3 16.9 6.8 12.7 11.8 12.1 C13.4 6.3 18.7 2 25 2 ' +
  'C31.6 2 37.1 6.8 38 13.1 C43.1 13.6 47 17.9 47 23 C47 28 43 32 38 32 Z';

/** A cloud in a white outline, struck through, 50 by 44. */
function CrossedCloud({ x }: { x: number }) {
  return (
    <G transform={`translate(${x} 0)`} stroke={WHITE} strokeWidth={2} fill="none">
      <Path d={CLOUD} transform="translate(0 5)" strokeLinejoin="round" />
      <Path d="M7 3 L43 41" strokeLinecap="round" />
    </G>
  );
}

/** Charger and car, dimmed, with a loose cable between them that has a plug at each end. */
export function DisconnectedIllustration(props: SvgProps) {
  return (
    <Svg aria-hidden {...props} width={159} height={44} viewBox="0 0 159 44">
      <G opacity={DIMMED}>
        <Charger x={0} y={1} />
        <Car x={103} y={20} />
      </G>
      <Plug x={32} y={26} />
      <Path
        d="M43 29.5 C50 29.5 51 39 58 39 C66 39 64 21 72 21 C79 21 79 29.5 86 29.5"
        stroke={WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Plug x={86} y={26} mirrored />
    </Svg>
  );
}

/** The car alone, in full white. */
export function FinishedIllustration(props: SvgProps) {
  return (
    <Svg aria-hidden {...props} width={56} height={24} viewBox="0 0 56 24">
      <Car x={0} y={0} />
    </Svg>
  );
}

/** A phone sending faint radio waves to both sides, a broken line, and the struck-through cloud. */
export function OfflineAppIllustration(props: SvgProps) {
  return (
    <Svg aria-hidden {...props} width={142} height={44} viewBox={undefined}>
      <G opacity={FAINT} stroke={WHITE} strokeWidth={2} strokeLinecap="round" fill="none">
        <Rect x={16} y={4} width={18} height={36} rx={3} />
        <Path d="M22 8.5 H28" />
        <Circle cx={25} cy={35} r={1} />
        <Path d="M11 16 A9 9 0 0 0 11 28 M6 12 A14 14 0 0 0 6 32" />
        <Path d="M39 16 A9 9 0 0 1 39 28 M44 12 A14 14 0 0 1 44 32" />
      </G>
      <OutlinedDots x={60} y={22} />
      <CrossedCloud x={92} />
    </Svg>
  );
}

/** The charger, dimmed, a broken line and the struck-through cloud. */
export function OfflineChargerIllustration(props: SvgProps) {
  return (
    <Svg aria-hidden {...props} width={143} height={44} viewBox={undefined}>
      <G opacity={DIMMED}>
        <Charger x={13} y={1} />
      </G>
      <OutlinedDots x={61} y={22} />
      <CrossedCloud x={93} />
    </Svg>
  );
}

/**
 * Charger and car, dimmed, with a pause sign between them, 10 points left of
 * the drawing's middle: the view's 20-point left margin brings it under the
 * scene's divider line.
 */
export function PausedIllustration(props: SvgProps) {
  return (
    <Svg aria-hidden {...props} width={175} height={44} viewBox="0 0 175 44">
      <G opacity={DIMMED}>
        <Charger x={0} y={1} />
        <Car x={119} y={20} />
      </G>
      <SmallDots x={36} y={22} />
      <Circle cx={77.5} cy={22} r={13} stroke={WHITE} strokeWidth={2} fill="none" />
      <Rect x={73} y={16} width={3} height={12} rx={1} fill={WHITE} />
      <Rect x={79} y={16} width={3} height={12} rx={1} fill={WHITE} />
      <SmallDots x={98} y={22} />
    </Svg>
  );
}
