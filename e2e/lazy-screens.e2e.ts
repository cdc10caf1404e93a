import { demoAccountVN } from '../sandbox/data/demoAccounts';
import { expect, test, type Page } from './fixtures';
import { baseUrl } from './screenshots';
import { signInAsDemo } from './signInAsDemo';

/** Every script file the page fetches, in order, by path. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  return scripts;
}

/** The script files the page's own markup loads. */
async function pageScripts(page: Page): Promise<string[]> {
  return page.locator('script[src]').evaluateAll((tags) =>
    tags.map((tag) => new URL((tag as HTMLScriptElement).src).pathname),
  );
}

test('a fresh start fetches only the page’s scripts; the sign-in form’s code comes when it opens', async ({
  page,
}) => {
  const scripts = watchScripts(page);
  await page.goto(baseUrl());
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  expect(scripts).toEqual(await pageScripts(page));

  const onOnboarding = scripts.length;
  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-email')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(onOnboarding);

  // The main stack's code came with the form: signing in fetches no script more before the home tab draws.
  const onLogin = scripts.length;
  await page.getByTestId('login-email').fill(demoAccountVN.email);
  await page.getByTestId('login-password').fill(demoAccountVN.password);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(scripts.slice(onLogin)).toEqual([]);
});

test('the notification centre’s code is fetched when the bell opens it, and then it draws', async ({
  page,
  request,
}) => {
  await signInAsDemo(page, request, demoAccountVN);
  const scripts = watchScripts(page);
  await page.goto(baseUrl());
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const onHome = [...scripts];

  await page.getByTestId('navigation-notification-button').click();
  await expect(page.getByText('Notifications', { exact: true })).toBeVisible();
  await expect(page.getByText('No notifications yet')).toBeVisible();
  const fetched = scripts.slice(onHome.length);
  expect(fetched).toHaveLength(1);
  expect(onHome).not.toContain(fetched[0]);
});
