import React from 'react';
import Svg, {
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

// The white squares of a made-up QR pattern, in 6-unit modules of a 66-unit square.
const QR_MODULES: [number, number][] = [
  [3, 0],
  [5, 0],
  [3, 1],
  [4, 2],
  [5, 2],
  [3, 3],
  [6, 3],
  [7, 3],
  [8, 4],
  [10, 4],
  [0, 3],
  [1, 4],
  [2, 3],
  [4, 4],
  [5, 5],
  [3, 6],
  [6, 6],
  [9, 6],
  [4, 7],
  [7, 7],
  [3, 8],
  [5, 8],
  [8, 8],
  [10, 8],
  [4, 9],
  [6, 9],
  [9, 9],
  [3, 10],
  [7, 10],
  [10, 10],
];

const finder = (x: number, y: number) =>
  `M${x} ${y}h18v18h-18ZM${x + 3} ${y + 3}v12h12v-12ZM${x + 6} ${y + 6}h6v6h-6Z`;

/**
 * Where the charger's code is: the open service cover on the left, the code
 * on the right, and the camera's light cone between them.
 */
export function ScanDescriptionIllustration(props: SvgProps) {
  const modules = QR_MODULES.map(([column, row]) => `M${column * 6} ${row * 6}h6v6h-6Z`).join('');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 228 132" aria-hidden {...props}>
      <Defs>
        <LinearGradient id="scan-cone" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#163B5A" />
          <Stop offset="0.5" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#5FCCF8" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect
        x={1}
        y={1}
        width={96}
        height={130}
        rx={10}
        fill="#FFFFFF"
        fillOpacity={0.1}
        stroke="#FFFFFF"
        strokeWidth={2}
      />
      <Ellipse cx={49} cy={66} rx={26} ry={40} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M92 50 152 33v66L92 82Z" fill="url(#scan-cone)" opacity={0.2} />
      <G transform="translate(158 33)" fill="#FFFFFF">
        <Path fillRule="evenodd" d={`${finder(0, 0)}${finder(48, 0)}${finder(0, 48)}`} />
        <Path d={modules} />
      </G>
    </Svg>
  );
}
