import { expect, test } from './support/fixtures';

test.describe('reachability on the web', () => {
  test('the app asks the API base address with a bare HEAD and writes no error', async ({
    page,
  }) => {
    // The API lies on another host than the page; the build names its address.
    const probe = page.waitForRequest(
      (request) => request.method() === 'HEAD' && new URL(request.url()).hostname !== '127.0.0.1',
    );
    await page.goto('/');
    const request = await probe;
    const headers = await request.allHeaders();

    expect(request.url()).toMatch(/^https:\/\//);
    expect(headers.authorization).toBeUndefined();
    expect(headers.cookie).toBeUndefined();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
  });
});
