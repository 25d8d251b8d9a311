import type { Page, TestInfo } from '@playwright/test';

import { accountWithCharger, resource, routeBackend } from './support/backend';
import { openSignIn, waitForMaintenanceBar } from './support/demo';
import { expect, test } from './support/fixtures';
import { routeProvider, signInWithAccount } from './support/provider';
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
  await openSignIn(page);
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

  test.describe('in a desktop window', () => {
    test.use({ viewport: { width: 1280, height: 800 } });

    test('keeps its headline and drawing inside the app column', async ({ page }) => {
      await openIntroduction(page, english);
      // The screen's slide-in ends first; on a busy machine the drawing may
      // come a little later, so the layout is read again until it has settled.
      await page.clock.runFor(1000);
      const parts = [
        introduction(page).getByRole('heading', { name: english.steps[0].title, exact: true }),
        introduction(page).getByText(english.steps[0].description, { exact: true }),
        introduction(page).getByTestId('introduction-animation'),
      ];
      const outside = async () => {
        const column = await introduction(page).boundingBox();
        if (!column || column.width >= 500) return ['the column'];
        const stray: string[] = [];
        for (const [index, part] of parts.entries()) {
          const box = await part.boundingBox();
          if (!box || box.x < column.x || box.x + box.width > column.x + column.width + 0.5) {
            stray.push(`part ${index}`);
          }
        }
        return stray;
      };
      await expect.poll(outside).toEqual([]);
    });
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

/** The account of the suite with its charger, but its one car not active. */
const accountWithoutActiveCar = () => {
  const answers = accountWithCharger();
  return {
    ...answers,
    documents: {
      ...answers.documents,
      '/chargers/e2e-charger/cars': {
        data: [resource('cars', 'e2e-car', { active: false, manufacturer: 'Volta', model: 'One' })],
      },
    },
  };
};

for (const { locale, texts } of LANGUAGES) {
  test.describe(`the introduction of an account in ${locale}`, () => {
    test.use({ locale });

    test('with a charger but no active car: welcome, then the car step, whose button opens the car form', async ({
      page,
    }, testInfo) => {
      await routeProvider(page);
      await routeBackend(page, accountWithoutActiveCar());
      // Runs on as usual; the screenshots below move it past the drawing's runs.
      await page.clock.install();
      await signInWithAccount(page, texts);
      await expect(introduction(page)).toBeVisible();
      await expect(page.getByText(texts.login.loading)).toHaveCount(0);
      const heading = (title: string) =>
        introduction(page).getByRole('heading', { name: title, exact: true });
      const button = introduction(page).getByTestId('introduction-button');

      await expect(heading(texts.onboarding.welcomeStep.title)).toBeVisible();
      await expect(button).toHaveText(texts.actions.next);
      await page.clock.runFor(1500);
      // No way back to sign-in outside demo mode.
      await expect(
        introduction(page).getByText(shown(texts.demoOnboarding.backToLogin)),
      ).toHaveCount(0);
      await attachScreen(page, testInfo, 'welcome');
      await button.click();

      // The charger is linked already: its step is passed over.
      await expect(heading(texts.onboarding.addCarStep.title)).toBeVisible();
      await expect(button).toHaveText(texts.onboarding.addCarStep.action);
      await page.clock.runFor(4500);
      await attachScreen(page, testInfo, 'car-step');
      await button.click();
      await expect(page.getByTestId('screen-AddCar')).toBeVisible();
    });
  });
}
