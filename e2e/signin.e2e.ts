/*
 * Takes a user from onboarding through a refused sign-in to the home tab, all within one form. The
 * wrong attempt must keep both fields filled, since the second attempt replaces the password alone
 * and relies on the address still being there.
 */
import { expect, test } from './fixtures';
import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { baseUrl, saveScreenshot } from './screenshots';

test('from onboarding a wrong password is refused, then the demo password opens the home tab', async ({
  page,
}, testInfo) => {
  await page.goto(baseUrl());

  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  await expect(page.getByText('Welcome to KIVO Didoruvuzos Network', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'signin-onboarding');

  // No sheet in the browser: "Log in" opens the form at once.
  await page.getByText('Log in', { exact: true }).click();
  const email = page.getByTestId('login-email');
  const password = page.getByTestId('login-password');
  const button = page.getByTestId('login-button');
  await expect(email).toBeVisible();
  await expect(page.getByText('Continue with Apple')).toHaveCount(0);
  // Grey while the fields are empty; it turns blue below once both are filled, before anything is
  // known about the password being right.
  await expect(button).toHaveCSS('background-color', 'rgb(188, 188, 188)');

  await email.fill(demoAccountVN.email);
  // The focused field shows no ring of the browser's own: an "auto" ring is drawn whatever its width.
  const ring = await email.evaluate((field) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(field);
    // A solid outline of 0px gives "none", while an auto outline of 0px gives "auto" and fails the
    // check.
    return outlineStyle === 'none' || (outlineStyle !== 'auto' && outlineWidth === '0px')
      ? 'none'
      : outlineStyle;
  });
  expect(ring).toBe('none');
  await password.fill('not-the-password');
  await expect(button).toHaveCSS('background-color', 'rgb(90, 164, 247)');
  // Waiting starts before the click, so a fast refusal is not missed.
  const dialog = page.waitForEvent('dialog');
  await button.click();
  const refusal = await dialog;
  expect(refusal.message()).toBe('Incorrect email or password');
  await refusal.accept();
  await expect(email).toHaveValue(demoAccountVN.email);
  await expect(password).toHaveValue('not-the-password');
  await saveScreenshot(page, testInfo, 'signin-wrong-password');

  await password.fill(demoAccountVN.password);
  await button.click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // The form has to be gone, not just hidden behind the tabs.
  await expect(email).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'signin-home-tab');
});
