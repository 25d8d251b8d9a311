import { expect, test } from '../support/fixtures';

// What a screen reader finds among the kit's inputs, in both languages: the
// kit page's own labels are English, the kit's texts follow the browser.
for (const [locale, disabled] of [
  ['en-US', 'Disabled'],
  ['de-DE', 'Deaktiviert'],
]) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test('the text fields', async ({ page }) => {
      await page.goto('/?section=inputs');
      // Each field is named once, by its input: the drawn labels are not read twice.
      await expect(page.getByTestId('kit-section-inputs')).toMatchAriaSnapshot(`
        - /children: equal
        - text: inputs
        - textbox "E-mail"
        - textbox "Battery capacity": "58"
        - text: kWh
        - textbox "Serial number": DC-0042
        - textbox "Password": secret
      `);
    });

    test('the sliders', async ({ page }) => {
      await page.goto('/?section=sliders');
      await expect(page.getByTestId('kit-section-sliders')).toMatchAriaSnapshot(`
        - text: /Charging power 22 kW/
        - slider "Charging power"
        - slider "Departure"
        - text: /STANDARD DEPARTURE ${disabled}/
        - slider "Standard departure" [disabled]
      `);
    });
  });
}
