import type { Page, TestInfo } from '@playwright/test';

import { seedRandom } from './support/demo';
import { expect, test } from './support/fixtures';
import { waitForMaintenanceBar } from './support/signIn';
import { LANGUAGES } from './support/texts';

/** The maker's site as the build settings name it. */
const SITE_URL = 'https://www.drelmo.invalid/';

/** A marked-up text as the page shows it. */
const shown = (text: string) => text.replace(/<\/?[a-z]>/g, '');

/** What a person reads on the way through the demo introduction in a language. */
const languageOf = ({ locale, texts }: (typeof LANGUAGES)[number]) => ({
  locale,
  demoLink: texts.login.demoLink,
  steps: [
    { ...texts.demoOnboarding.welcomeStep, button: texts.actions.next },
    { ...texts.demoOnboarding.chargingStep, button: texts.actions.next },
    { ...texts.demoOnboarding.carStep, button: texts.onboarding.letsStart },
  ].map(({ title, description, button }) => ({ title, description: shown(description), button })),
  // The link part of "You already have a drelmoCharger? <l>Log in</l>".
  logIn: /<l>(.*)<\/l>/.exec(texts.demoOnboarding.backToLogin)?.[1] ?? '',
  cancel: texts.actions.cancel.toUpperCase(),
});

type Language = ReturnType<typeof languageOf>;

const introduction = (page: Page) => page.getByTestId('screen-Introduction');

/** A fresh start, the demo link of the sign-in page, up to the introduction's first step. */
const openIntroduction = async (page: Page, language: Language) => {
  await seedRandom(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await waitForMaintenanceBar(page);
  await page.getByText(language.demoLink, { exact: true }).click();
  await expect(introduction(page)).toBeVisible();
};

const expectStep = async (page: Page, step: Language['steps'][number]) => {
  await expect(
    introduction(page).getByRole('heading', { name: step.title, exact: true }),
  ).toBeVisible();
  await expect(introduction(page).getByText(step.description, { exact: true })).toBeVisible();
  await expect(introduction(page).getByTestId('introduction-button')).toHaveText(step.button);
};

/**
 * The animation box once the step's run has ended (the longest run is 8 s):
 * taken twice a second apart, the two pictures are the same.
 */
const settledPicture = async (page: Page) => {
  const box = introduction(page).getByTestId('introduction-animation');
  await expect(box.locator('canvas')).toBeVisible();
  await page.clock.runFor(8500);
  const picture = await box.screenshot();
  await page.clock.runFor(1000);
  expect((await box.screenshot()).equals(picture), 'the drawing still moves').toBe(true);
  return picture;
};

/** The whole screen, kept with the test's output to be looked at. */
const attachScreen = async (page: Page, testInfo: TestInfo, name: string) => {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
};

for (const language of LANGUAGES.map(languageOf)) {
  test.describe(`the demo introduction in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('three steps, each with its own picture, lead Home; a reload stays there', async ({
      page,
    }, testInfo) => {
      test.slow();
      await openIntroduction(page, language);
      const pictures: Buffer[] = [];
      for (const [index, step] of language.steps.entries()) {
        await expectStep(page, step);
        pictures.push(await settledPicture(page));
        await attachScreen(page, testInfo, `step-${index}`);
        await introduction(page).getByRole('button', { name: step.button, exact: true }).click();
      }
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      const [welcome, charging, car] = pictures;
      expect(welcome.equals(charging)).toBe(false);
      expect(charging.equals(car)).toBe(false);
      expect(welcome.equals(car)).toBe(false);

      await page.reload();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expect(introduction(page)).toHaveCount(0);
    });

    test('the navigation bar cancel signs out', async ({ page }) => {
      await openIntroduction(page, language);
      await page.getByText(language.cancel, { exact: true }).click();
      await expect(page.getByTestId('screen-Login')).toBeVisible();
      await expect(introduction(page)).toHaveCount(0);
    });
  });
}

test.describe('the demo introduction', () => {
  const english = languageOf(LANGUAGES[0]);

  test('"Log in" returns to sign-in, and the demo link shows the introduction again', async ({
    page,
  }) => {
    await openIntroduction(page, english);
    await page.getByText(english.logIn, { exact: true }).click();
    await expect(page.getByTestId('screen-Login')).toBeVisible();
    await waitForMaintenanceBar(page);
    await page.getByText(english.demoLink, { exact: true }).click();
    await expect(introduction(page)).toBeVisible();
    await expectStep(page, english.steps[0]);
  });

  test("the second step's description opens the maker's site on a new page", async ({ page }) => {
    // The new page is the context's, not this page's: answer its requests too.
    await page.context().route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>site</p>' }),
    );
    await openIntroduction(page, english);
    // The welcome step's description is no link.
    await introduction(page).getByText(english.steps[0].description, { exact: true }).click();
    await introduction(page).getByRole('button', { name: 'Next', exact: true }).click();
    await expectStep(page, english.steps[1]);
    expect(page.context().pages()).toHaveLength(1);
    const opened = page.context().waitForEvent('page');
    await introduction(page).getByText(english.steps[1].description, { exact: true }).click();
    const site = await opened;
    await expect(site).toHaveURL(SITE_URL);
    expect(page.context().pages()).toHaveLength(2);
  });
});
