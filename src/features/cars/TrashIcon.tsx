/*
 * Draws the delete icon as one path in a fixed 15 by 16 coordinate space, which other widths and
 * heights scale without distortion. The even-odd fill rule cuts the handle's opening and the three
 * bars out of the filled shape, so the background shows through them.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const TRASH_ICON_COLOR = '#4CCFEF';

export interface TrashIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A lidded bin with three vertical bars, the mark of the delete link. */
export const TrashIcon = ({
  width = 15,
  height = 16,
  color = TRASH_ICON_COLOR,
  style,
}: TrashIconProps) => (
  <Svg aria-hidden width={width} height={height} viewBox="0 0 15 16" style={style}>
    <Path
      fill={color}
      fillRule="evenodd"
      d="M5.5 0h4c.55 0 1 .45 1 1v1H14c.55 0 1 .45 1 1v1H0V3c0-.55.45-1 1-1h3.5V1c0-.55.45-1 1-1zm0 1v1h4V1h-4zM1.2 5h12.6l-.9 10.1c-.05.5-.47.9-.98.9H3.08c-.51 0-.93-.4-.98-.9L1.2 5zm3.05 2v7h1.2V7h-1.2zm2.65 0v7h1.2V7H6.9zm2.65 0v7h1.2V7h-1.2z"
    />
  </Svg>
);
