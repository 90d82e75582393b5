// The built app under its security policy, which admits no inline style: every screen, used as a
// person uses it, raises no violation. A style written into the page's markup would; the last
// step shows that this journey would see it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { row, search, searchField } from './fixtures/main_screen';
import { offlineCopyReady } from './fixtures/offline_copy';
import { makeNextVersion, makeSmallCopy, startServer } from './fixtures/static_server';

/** Collects the page's policy violations, as its events and as the browser's console reports. */
async function watchViolations(page: Page): Promise<string[]> {
  // Both watchers below push into this one array, and the caller gets it while it is still empty:
  // it fills as the page runs, so a test reads it after its steps.
  const seen: string[] = [];
  // The exposed function and the init script apply to each document loaded from now on, reloads
  // included, so this has to run before the first goto.
  await page.exposeFunction('reportPolicyViolation', (line: string) => seen.push(line));
  await page.addInitScript(() => {
    // Capturing on the document hears an event fired at any element below it, before the element's
    // own listeners run.
    document.addEventListener(
      'securitypolicyviolation',
      (event) => {
        const report = (window as unknown as { reportPolicyViolation: (line: string) => void })
          .reportPolicyViolation;
        // A refused style attribute gives a line such as "style-src-attr: inline"; the sample
        // stays empty unless the policy asks for samples.
        report(`${event.effectiveDirective}: ${event.blockedURI} ${event.sample}`);
      },
      true,
    );
  });
  // One violation can arrive twice, as event and as console message, so the tests ask only whether
  // the array is empty, not how many lines it holds.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) seen.push(message.text());
  });
  return seen;
}

test.describe('every screen', () => {
  // The block holds for this group only; the new-version test below needs its service worker.
  test.use({ serviceWorkers: 'block' });

  test('splash, list, search, cards, drawer, About and the note raise no policy violation', async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await page.goto('./');
    // The splash goes away by itself, so it is looked for first, before anything that waits for
    // the main screen.
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(searchField(page)).toBeVisible();

    await search(page, 'abus');
    await row(page, 1).getByText('abus', { exact: true }).tap();
    const card = page.getByRole('dialog', { name: 'abus' });
    await card.getByRole('button', { name: 'Add abus to favourites' }).tap();
    await expect(card.getByRole('button', { name: 'Remove abus from favourites' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Waiting until the card is gone keeps the next text from being typed while the dialog is
    // still closing.
    await expect(card).toHaveCount(0);

    await searchField(page).fill('bol');
    // This entry does not open at once: the warning comes first, and its KK button leads on to the
    // card.
    await row(page, 1).getByText('testicles').tap();
    const warning = page.getByRole('dialog', { name: 'Warning' });
    await warning.getByRole('button', { name: 'KK' }).tap();
    await expect(page.getByRole('dialog', { name: 'bol' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open menu' }).tap();
    const menu = page.getByRole('dialog', { name: 'Menu' });
    for (const section of ['Favourites', 'Recent lookups', 'Text size', 'Offline']) {
      await expect(menu.getByRole('heading', { name: section })).toBeVisible();
    }
    // Going to 125% and back makes the app both set its zoom and take it away again under the
    // policy.
    await menu
      .getByRole('group', { name: 'Text size' })
      .getByRole('button', { name: '125%' })
      .tap();
    await menu
      .getByRole('group', { name: 'Text size' })
      .getByRole('button', { name: '100%' })
      .tap();
    // The tap turns the switch off and brings up Undo; the switch must be checked again before
    // Clear is tried.
    await menu.getByRole('switch', { name: 'Remember lookups' }).tap();
    await expect(menu.getByRole('button', { name: 'Undo' })).toBeVisible();
    await menu.getByRole('button', { name: 'Undo' }).tap();
    await expect(menu.getByRole('switch', { name: 'Remember lookups' })).toBeChecked();
    await menu.getByRole('button', { name: 'Clear', exact: true }).tap();
    await expect(menu.getByRole('status')).toHaveText(/Recent lookups cleared/);

    await menu.getByRole('button', { name: 'About' }).tap();
    const about = page.getByRole('dialog', { name: 'About' });
    await about.getByText('The SIL Open Font Licence 1.1', { exact: true }).tap();
    await about.getByRole('button', { name: 'Close' }).tap();
    await expect(about).toHaveCount(0);
    // This must come before the deliberate violation below, after which the array is no longer
    // empty.
    expect(violations).toEqual([]);

    // What the policy refuses, this journey sees.
    await page.evaluate(() =>
      document.body.insertAdjacentHTML('beforeend', '<p style="color: red">refused</p>'),
    );
    // The report crosses from the page to the test asynchronously, hence the poll.
    await expect.poll(() => violations.length).toBeGreaterThan(0);
  });
});

test('the bar that tells of a new version raises no policy violation', async ({ page }) => {
  const folder = mkdtempSync(join(tmpdir(), 'security-policy-'));
  makeSmallCopy('dist', join(folder, 'v1'), []);
  // The second version is made from the first, so v1 has to exist by now.
  makeNextVersion(join(folder, 'v1'), join(folder, 'v2'), 'v2');
  const server = await startServer(join(folder, 'v1'));
  try {
    const violations = await watchViolations(page);
    await page.goto(server.url);
    // The offline copy of v1 must be complete before the server switches folders; otherwise v2
    // could be the first version stored, with nothing newer to announce.
    await offlineCopyReady(page);
    server.serve(join(folder, 'v2'));
    // Loading the page again makes the browser check the worker's script, and so find v2.
    await page.reload();
    const bar = page.getByRole('region', { name: 'Update' });
    await expect(bar.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });
    expect(violations).toEqual([]);
  } finally {
    // Runs when an expectation fails too. The server stops before the folder it serves from is
    // deleted.
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
