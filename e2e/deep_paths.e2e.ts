// A page opened at a path that is not the app's own (a deep link, a recording's URL) lands on the
// app's start URL, with the network and without it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { searchField } from './fixtures/main_screen';
import { offlineCopyReady } from './fixtures/offline_copy';

const DEEP_PATHS = ['a/b/c', 'a/b/', 'assets/pidgin/no-such-recording.mp3'];

async function expectStartedAtStartUrl(page: Page, baseURL: string | undefined): Promise<void> {
  await expect(searchField(page)).toBeVisible();
  expect(page.url()).toBe(baseURL);
}

test.describe('online, before any service worker', () => {
  test.use({ serviceWorkers: 'block' });
  for (const path of DEEP_PATHS) {
    test(`/${path} starts the app at its start URL`, async ({ page, baseURL }) => {
      await page.goto(path);
      await expectStartedAtStartUrl(page, baseURL);
    });
  }
});

test('offline, the service worker sends deep paths and recording URLs to the start URL', async ({
  page,
  context,
  baseURL,
}) => {
  await page.goto('./');
  await offlineCopyReady(page);
  await context.setOffline(true);
  for (const path of [...DEEP_PATHS, 'assets/pidgin/abus.mp3']) {
    await page.goto(path);
    await expectStartedAtStartUrl(page, baseURL);
  }
});
