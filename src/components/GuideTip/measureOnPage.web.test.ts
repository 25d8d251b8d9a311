/*
 * Checks with a faked view that the page position comes from the rendered box while offset and
 * size pass through.
 */
import type { View } from 'react-native';

import { describeWeb } from '../testing';
import { measureOnPage } from './measureOnPage';

describeWeb('measureOnPage on the web', () => {
  it('takes the page position from the rendered box, transforms included', () => {
    const view = {
      measure: (answer: (...values: number[]) => void) => answer(4, 8, 80, 40, 32, 315),
      getBoundingClientRect: () => ({ left: 32, top: 342 }),
    } as unknown as View;
    const answer = jest.fn();
    measureOnPage(view, answer);
    // The box's top of 342 replaces the measured 315.
    expect(answer).toHaveBeenCalledWith(4, 8, 80, 40, 32, 342);
  });
});
