import { isNetworkOffline } from './connectionTypes';

describe('isNetworkOffline', () => {
  it.each([
    ['none', true],
    ['NONE', true],
    ['Unknown', true],
    ['unknown', true],
    ['wifi', false],
    ['other', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (type, expected) => {
    expect(isNetworkOffline(type)).toBe(expected);
  });
});
