/*
 * Checks the layout functions as plain calculations, without rendering a tip. One element and one
 * tooltip of fixed size serve the shift tests, and single rows change just the value they are
 * about. Most names pass through normalizePosition first, so unknown ones are covered along with
 * the real positions.
 */
import { vars } from '../../core/style';
import {
  getArrowStyleByPosition,
  getModalContentStyleByPosition,
  getTooltipShift,
  normalizePosition,
  type ElementBox,
} from './guideTipLayout';

// The gap between element and tooltip: 20 points on every screen size.
const G = 20;

// An element 80 by 30 at (40, 300) on the screen, a tooltip 200 by 60.
const element: ElementBox = { left: 40, top: 300, width: 80, height: 30, offsetY: 0 };
const tooltip = { width: 200, height: 60 };

describe('getTooltipShift', () => {
  // For "right" the centres are aligned: 30 / 2 - 60 / 2 = -15. For "bottom" centring asks for 80
  // / 2 - 200 / 2 = -60, but the element is only 40 from the left edge, hence -40.
  it.each([
    ['right', element, -15, G],
    ['left', element, -15, -80 - 200 - G],
    ['bottom', element, G, -40],
    ['top', element, -30 - 60 - G, -40],
    ['fillTopLeft', element, -60 - G, 0],
    ['fillTopRight', element, -60 - G, 80 - 200],
    ['fillTopLeft', { ...element, offsetY: 12 }, 12 - 60 - G, 0],
    ['none', element, 0, 0],
    ['sideways', element, -30 - 60 - G, -40],
  ])(
    '%s for %o moves the tooltip by (top %d, left %d)',
    (position, box, tooltipTop, tooltipLeft) => {
      expect(getTooltipShift(normalizePosition(position), tooltip, box)).toEqual({
        tooltipTop,
        tooltipLeft,
      });
    },
  );

  // With the element 10 from the top, "top" would move up by 110 and "right" by 5 - 30 = -25; both
  // stop at -10.
  it.each([
    ['top', { ...element, top: 10 }, -10],
    ['fillTopRight', { ...element, top: 10 }, -10],
    ['right', { ...element, top: 10, height: 10 }, -10],
  ])(
    '%s near the top of the screen moves up by no more than the distance to it',
    (position, box, tooltipTop) => {
      expect(getTooltipShift(normalizePosition(position), tooltip, box).tooltipTop).toBe(
        tooltipTop,
      );
    },
  );

  it('keeps a centred tooltip from moving past the left edge of the screen', () => {
    expect(getTooltipShift('bottom', tooltip, { ...element, left: 5 }).tooltipLeft).toBe(-5);
  });
});

describe('getArrowStyleByPosition', () => {
  // Repeated as a literal because the layout module does not export its shade.
  const shade = 'rgba(0, 0, 0, 0.5)';
  it.each([
    ['top', { left: '50%' }, 'Top', vars.colors.white],
    ['unknown', { left: '50%' }, 'Top', vars.colors.white],
    ['fillTopLeft', { left: 40 }, 'Top', vars.colors.white],
    ['fillTopRight', { right: 40 }, 'Top', vars.colors.white],
    ['bottom', { left: '50%' }, 'Bottom', shade],
    ['right', { top: '50%' }, 'Right', shade],
    ['left', { top: '50%' }, 'Left', shade],
  ])('%s: placed at %o with its %s edge coloured %s', (position, placement, edge, color) => {
    const style = getArrowStyleByPosition(normalizePosition(position), 80);
    expect(style).toMatchObject({
      position: 'absolute',
      width: 0,
      height: 0,
      elevation: 0,
      ...placement,
    });
    expect(style).toMatchObject({ [`border${edge}Color`]: color });
    // The cast only satisfies the index type, as `edge` is a plain string here. A zero width
    // opposite the coloured edge is what leaves a single triangle.
    const opposite = { Top: 'Bottom', Bottom: 'Top', Left: 'Right', Right: 'Left' }[edge as 'Top'];
    expect(style).toMatchObject({ [`border${opposite}Width`]: 0 });
  });

  it('draws no arrow for "none"', () => {
    expect(getArrowStyleByPosition('none', 80)).toBeNull();
  });
});

describe('getModalContentStyleByPosition', () => {
  it.each([
    ['left', 'row'],
    ['right', 'row'],
    ['top', 'column'],
    ['fillTopLeft', 'column'],
    ['none', 'column'],
  ] as const)('lays %s out as a %s', (position, flexDirection) => {
    // `toEqual` also rules out further style keys, unlike the partial match used for arrows.
    expect(getModalContentStyleByPosition(position)).toEqual({ flexDirection, flexWrap: 'nowrap' });
  });
});
