import type { Page } from 'playwright-core';

/**
 * Signs an account of the stand-in server in on a phone that has none yet: the introduction
 * leads to registration, which leads on to sign-in. Done once the element with the test id
 * `shown` (by default the home tab's page) stands drawn.
 */
export async function signIn(
  page: Page,
  email: string,
  password: string,
  shown = 'HomeScreen',
): Promise<void> {
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 20_000 });
  await page.getByTestId('skip-button').click();
  await page.getByTestId('RegisterHeaderSignIn').click();
  await page.getByTestId('SignInEmailInput').fill(email);
  await page.getByTestId('SignInPwdInput').fill(password);
  await page.getByTestId('SignInButton').click();
  await page.getByTestId(shown).waitFor({ timeout: 20_000 });
}
