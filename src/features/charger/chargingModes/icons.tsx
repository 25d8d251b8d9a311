import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const ACCENT = '#4CCFEF';

interface TintedIconProps extends SvgProps {
  /** The icon's one colour; the accent blue when absent. */
  color?: string;
}

/** A leaf: the mark of Smart Mode in the settings rows. */
export function SmartModeIcon(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...props}>
      <Path
        fill={ACCENT}
        d="M16.6.4C9.8.1 4.4 1.7 2.3 5.7c-1.3 2.4-1 5.1.4 7.3L.2 15.6l1.2 1.2 2.5-2.6c2.2 1.5 5 1.7 7.4.4 4-2.1 5.6-7.5 5.3-14.2Zm-5.9 12.8c-1.8.9-3.9.8-5.6-.2l5.3-5.4-1.2-1.2L3.9 11.8C3 10.1 2.9 8 3.8 6.3 5.4 3.3 9.4 2 15 2c0 5.6-1.3 9.6-4.3 11.2Z"
      />
    </Svg>
  );
}

/** Two upright bars: Smart Mode Pause. */
export function PauseIcon({ color, ...props }: TintedIconProps) {
  const stroke = color ?? ACCENT;
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20" {...props}>
      <Rect x={1} y={1} width={4} height={18} rx={1} fill="none" stroke={stroke} strokeWidth={1} />
      <Rect x={11} y={1} width={4} height={18} rx={1} fill="none" stroke={stroke} strokeWidth={1} />
    </Svg>
  );
}

/** A ruler with its scale and a hole, turned by 45 degrees: the unit of the speed. */
export function UnitsIcon({ color, ...props }: TintedIconProps) {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...props}>
      <Path
        fill={color ?? ACCENT}
        fillRule="evenodd"
        transform="rotate(45 11.5 11.5)"
        d="M7.5-2.5h8c.6 0 1 .4 1 1v26c0 .6-.4 1-1 1h-8c-.6 0-1-.4-1-1v-26c0-.6.4-1 1-1Zm.5 1.5v25h7V-1H8Zm0 2.5h3.5V2.5H8Zm0 3.5h2v1H8Zm0 3.5h3.5v1H8Zm0 3.5h2v1H8Zm0 3.5h3.5v1H8Zm0 3.5h2v1H8Zm5.5 3.3a1.2 1.2 0 1 0 0-2.4 1.2 1.2 0 0 0 0 2.4Z"
      />
    </Svg>
  );
}

/** A padlock with its keyhole: Locking. */
export function LockIcon(props: SvgProps) {
  return (
    <Svg width={16} height={22} viewBox="0 0 16 22" {...props}>
      <Path
        fill={ACCENT}
        d="M8 0a5.5 5.5 0 0 0-5.5 5.5V9h1.6V5.5a3.9 3.9 0 0 1 7.8 0V9h1.6V5.5A5.5 5.5 0 0 0 8 0Z"
      />
      <Path
        fill={ACCENT}
        fillRule="evenodd"
        d="M1.5 9h13c.8 0 1.5.7 1.5 1.5v10c0 .8-.7 1.5-1.5 1.5h-13C.7 22 0 21.3 0 20.5v-10C0 9.7.7 9 1.5 9Zm5.3 7.3V18.5h2.4v-2.2a2 2 0 1 0-2.4 0Z"
      />
    </Svg>
  );
}
