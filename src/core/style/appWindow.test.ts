/*
 * Checks the window size the app lays itself out in, with one table that serves both the phone and
 * the web build.
 */
import { Dimensions } from 'react-native';

import { PlatformHelper } from './PlatformHelper';
import { getAppWindow } from './appWindow';

describe('the app window', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each`
    width   | height | phoneOrWeb
    ${375}  | ${667} | ${{ width: 375, height: 667 }}
    ${1280} | ${800} | ${PlatformHelper.isWeb ? { width: 430, height: 800 } : { width: 1280, height: 800 }}
  `('is $phoneOrWeb in a $width by $height window', ({ width, height, phoneOrWeb }) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(getAppWindow()).toEqual(phoneOrWeb);
  });
});
