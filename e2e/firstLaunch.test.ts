/*
 * Signs a student in by phone and by Google in a browser that holds no earlier activation, then
 * follows the slides to the home page. The root is opened without the `first_time` mark that
 * `Student.launch` plants, so activation comes first. The phone test reads its code from the auth
 * emulator over HTTP. Both sign-ins are followed by a reload, which shows what the browser has
 * kept, and the last test cuts the emulator off.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SIGNED_IN = '"Your are successfully logged in"';

/**
 * The page itself names its emulator in a meta tag, so the lookup follows whatever port was taken.
 * The last code listed for the number is used, so one sent earlier to the same number can't win.
 */
async function textedCode(page: Page, phoneNumber: string) {
  const emulator = await page.locator('meta[name="local-auth"]').getAttribute('content');
  const response = await page.request.get(`${emulator}/emulator/v1/projects/demo-pavora/verificationCodes`);
  const { verificationCodes } = (await response.json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  return verificationCodes.findLast((sent) => sent.phoneNumber === phoneNumber)?.code ?? '';
}

test.beforeEach(({ page }) => page.goto('/'));

test('by phone, through the slides to the frame, which a relaunch opens directly', async ({
  page,
  student,
}) => {
  // Parallel workers share one emulator, so each takes its own number: worker 3's ends in 1003.
  // Counting from 1000 keeps that part at four digits.
  const phoneNumber = `+91987654${1000 + test.info().workerIndex}`;
  const band = page.getByRole('alert');
  await student.press('PHONE ACTIVATION');
  await page.getByLabel('Phone number').fill(phoneNumber);
  await student.press('Sign In');
  await expect(band).toHaveText('Code has been sent!');

  // The wrong code goes first, to show that a refusal leaves the form ready for the right one.
  await page.getByLabel('Verification code').fill('wrong');
  await student.press('Confirm Code');
  await expect(band).toHaveText(/^Code Confirm Error: .*invalid-verification-code/);
  await page.getByLabel('Verification code').fill(await textedCode(page, phoneNumber));
  await student.press('Confirm Code');
  await expect(band).toHaveText('Code Confirmed!');
  await student.press('next');

  await expect(page.getByText('Better Grades')).toBeInViewport({ ratio: 1 });
  await student.press('Next');
  await expect(page.getByText('Access Free')).toBeInViewport({ ratio: 1 });
  await student.drag({ x: 300, y: 300 }, -200);
  await student.press('Done');
  await student.openSubject('Company Law');
  await student.openPaper();
  await expect(student.paperPage(1)).toBeVisible();

  await page.reload();
  await expect(student.homePage).toBeVisible();
  await student.press('CBIT');
  await student.back();
  await expect(student.homePage).toBeVisible();
});

test('by Google, after a cancelled try; the account outlives a relaunch', async ({ page, student }) => {
  await student.press('GOOGLE ACTIVATION');
  await student.press('Sign in with Google');
  await student.press('Cancel');
  await student.press('Sign in with Google');
  await student.press('student@example.com');
  await expect(page.getByText(SIGNED_IN)).toBeVisible();

  // The reload comes before the slides are finished, so they are still due, but signing in is not.
  await page.reload();
  await student.press('next');
  await student.press('Skip');
  await expect(student.homePage).toBeVisible();
});

test('with the emulator down the band says so, within the screen', async ({ page, student }) => {
  await page.route(/identitytoolkit/, (route) => route.abort());
  await student.press('PHONE ACTIVATION');
  await student.press('Sign In');
  await expect(page.getByRole('alert')).toHaveText(/^Sign In With Phone Number Error: .*network/);
  await expect(page.getByRole('alert')).toBeInViewport({ ratio: 1 });
});
