import type { ViewStyle } from 'react-native';

import { Scaling, vars } from '../../core/style';

/** The values of a guide tip's `position`. */
export const GuideTipPositions = {
  TOP: 'top',
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
  FILL_TOP_LEFT: 'fillTopLeft',
  FILL_TOP_RIGHT: 'fillTopRight',
  NONE: 'none',
} as const;

export type GuideTipPosition = (typeof GuideTipPositions)[keyof typeof GuideTipPositions];

const POSITIONS: readonly string[] = Object.values(GuideTipPositions);

/** Any value that is no known position follows the rule of "top". */
export const normalizePosition = (position: string | null | undefined): GuideTipPosition =>
  position && POSITIONS.includes(position) ? (position as GuideTipPosition) : GuideTipPositions.TOP;

export const isFillPosition = (position: GuideTipPosition): boolean =>
  position === GuideTipPositions.FILL_TOP_LEFT || position === GuideTipPositions.FILL_TOP_RIGHT;

/** The gap between the element and its tooltip, in points: it is not scaled with the screen. */
const TOOLTIP_GAP = 20;
const ARROW_EDGE = Scaling.linear(5);

export interface ElementBox {
  /** Position on the screen. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** The vertical offset of the wrapper within its parent. */
  offsetY: number;
}

export interface Size {
  width: number;
  height: number;
}

interface TooltipShift {
  tooltipLeft: number;
  tooltipTop: number;
}

/**
 * How far the tooltip's container moves from the place the content box's
 * layout gives it. An upward shift never exceeds the element's distance from
 * the top of the screen, and a leftward shift of a centred tooltip never
 * exceeds its distance from the left edge.
 */
export const getTooltipShift = (
  position: GuideTipPosition,
  { width: w, height: h }: Size,
  { left: L, top: T, width: W, height: H, offsetY: y }: ElementBox,
): TooltipShift => {
  switch (position) {
    case GuideTipPositions.RIGHT:
      return { tooltipTop: Math.max(-T, H / 2 - h / 2), tooltipLeft: TOOLTIP_GAP };
    case GuideTipPositions.LEFT:
      return { tooltipTop: Math.max(-T, H / 2 - h / 2), tooltipLeft: -W - w - TOOLTIP_GAP };
    case GuideTipPositions.BOTTOM:
      return { tooltipTop: TOOLTIP_GAP, tooltipLeft: Math.max(-L, W / 2 - w / 2) };
    case GuideTipPositions.TOP:
      return {
        tooltipTop: Math.max(-T, -H - h - TOOLTIP_GAP),
        tooltipLeft: Math.max(-L, W / 2 - w / 2),
      };
    case GuideTipPositions.FILL_TOP_LEFT:
      return { tooltipTop: Math.max(-T, y - h - TOOLTIP_GAP), tooltipLeft: 0 };
    case GuideTipPositions.FILL_TOP_RIGHT:
      return { tooltipTop: Math.max(-T, y - h - TOOLTIP_GAP), tooltipLeft: W - w };
    default:
      return { tooltipTop: 0, tooltipLeft: 0 };
  }
};

const ARROW_SHADE = 'rgba(0, 0, 0, 0.5)';

/** A triangle 10 across and 5 deep made of one coloured border edge and its two transparent neighbours. */
const triangle = (edge: 'Top' | 'Bottom' | 'Left' | 'Right', color: string): ViewStyle => {
  const across = edge === 'Top' || edge === 'Bottom' ? ['Left', 'Right'] : ['Top', 'Bottom'];
  const opposite = { Top: 'Bottom', Bottom: 'Top', Left: 'Right', Right: 'Left' }[edge];
  return {
    [`border${edge}Width`]: ARROW_EDGE,
    [`border${edge}Color`]: color,
    [`border${across[0]}Width`]: ARROW_EDGE,
    [`border${across[0]}Color`]: vars.colors.transparent,
    [`border${across[1]}Width`]: ARROW_EDGE,
    [`border${across[1]}Color`]: vars.colors.transparent,
    [`border${opposite}Width`]: 0,
  };
};

const arrowBase: ViewStyle = {
  position: 'absolute',
  width: 0,
  height: 0,
  backgroundColor: vars.colors.transparent,
  borderStyle: 'solid',
  elevation: 0,
};

/** The arrow's style for a position; "none" has no arrow. W is the element's width. */
export const getArrowStyleByPosition = (
  position: GuideTipPosition,
  elementWidth: number,
): ViewStyle | null => {
  const down = triangle('Top', vars.colors.white);
  const horizontalMargin = { marginLeft: ARROW_EDGE / 2 };
  switch (position) {
    case GuideTipPositions.NONE:
      return null;
    case GuideTipPositions.FILL_TOP_LEFT:
      return {
        ...arrowBase,
        ...down,
        ...horizontalMargin,
        bottom: -ARROW_EDGE,
        left: elementWidth / 2,
      };
    case GuideTipPositions.FILL_TOP_RIGHT:
      return {
        ...arrowBase,
        ...down,
        ...horizontalMargin,
        bottom: -ARROW_EDGE,
        right: elementWidth / 2,
      };
    case GuideTipPositions.BOTTOM:
      return {
        ...arrowBase,
        ...triangle('Bottom', ARROW_SHADE),
        ...horizontalMargin,
        top: -ARROW_EDGE,
        left: '50%',
      };
    case GuideTipPositions.RIGHT:
      return {
        ...arrowBase,
        ...triangle('Right', ARROW_SHADE),
        marginTop: ARROW_EDGE,
        left: -ARROW_EDGE,
        top: '50%',
      };
    case GuideTipPositions.LEFT:
      return {
        ...arrowBase,
        ...triangle('Left', ARROW_SHADE),
        marginTop: ARROW_EDGE,
        right: -ARROW_EDGE,
        top: '50%',
      };
    default:
      return { ...arrowBase, ...down, ...horizontalMargin, bottom: -ARROW_EDGE, left: '50%' };
  }
};

/** Side by side for "left" and "right", stacked otherwise, never wrapping. */
export const getModalContentStyleByPosition = (position: GuideTipPosition): ViewStyle => ({
  flexDirection:
    position === GuideTipPositions.LEFT || position === GuideTipPositions.RIGHT ? 'row' : 'column',
  flexWrap: 'nowrap',
});
