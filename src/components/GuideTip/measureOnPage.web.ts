import type { View } from 'react-native';

import type { MeasureAnswer } from './measureOnPage';

/**
 * The web's measurement adds up layout offsets and so misses transforms: a
 * tip inside a sheet that is slid into place by a transform would be drawn
 * where the sheet would stand untransformed. The page position is taken from
 * the element's rendered box instead.
 */
export const measureOnPage = (view: View, answer: MeasureAnswer): void =>
  view.measure((x, y, width, height, pageX, pageY) => {
    const element = view as unknown as Partial<Pick<Element, 'getBoundingClientRect'>>;
    const box =
      typeof element.getBoundingClientRect === 'function'
        ? element.getBoundingClientRect()
        : undefined;
    answer(x, y, width, height, box ? box.left : pageX, box ? box.top : pageY);
  });
