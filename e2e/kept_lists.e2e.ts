// Favourites and recent lookups: kept across a reload, listed in the drawer below the audio cards,
// shared between two tabs, and storage that fails leaves everything else working.
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, searchField } from './fixtures/main_screen';

// Playwright gives each test a browser context of its own, so the stored lists start empty. Pages
// opened within one test share that context and with it the database.
test.use({ serviceWorkers: 'block' });

function drawer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Menu' });
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  // A locator is looked up anew at each use, so the one returned here still works after the drawer
  // has been closed and opened again.
  return drawer(page);
}

/** Searches, taps the first row and waits for its card. */
async function openCard(page: Page, text: string, headword: string): Promise<Locator> {
  // fill replaces whatever the field held, so lookups can follow one another without clearing it.
  await searchField(page).fill(text);
  await page
    .getByRole('listitem')
    .getByRole('button', { name: new RegExp(`^${headword}:`) })
    .first()
    .tap();
  const card = page.getByRole('dialog', { name: headword });
  await expect(card).toBeVisible();
  return card;
}

async function closeCard(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until no dialog is left. That suits cards opened from the main screen; a card opened
  // from the drawer brings the drawer back when it closes, and this check would fail.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

function listRows(list: Locator): Locator {
  return list.getByRole('button');
}

/**
 * The headword alone, without the meaning that the row's full text also holds, so that lists can
 * be compared word by word.
 */
function headwords(list: Locator): Locator {
  return list.locator('.kept-word-headword');
}

test('a favourite stays after a reload, shows in the drawer below the audio cards and opens its card', async ({
  page,
}) => {
  await openMainScreen(page);
  const card = await openCard(page, 'abus', 'abus');
  const star = card.getByRole('button', { name: 'Add abus to favourites' });
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.tap();
  // The button's name changes with its state, so the locator for "Add" finds nothing after the tap
  // and a second one is needed.
  const pressed = card.getByRole('button', { name: 'Remove abus from favourites' });
  await expect(pressed).toHaveAttribute('aria-pressed', 'true');
  await closeCard(page);

  await page.reload();
  await expect(searchField(page)).toBeVisible();
  const menu = await openDrawer(page);
  const favourites = menu.getByRole('list', { name: 'Favourites' });
  // Headword and meaning stand in neighbouring elements with no space between them, so the row's
  // text reads as one word.
  await expect(listRows(favourites)).toHaveText(['abusanimal']);
  // The language cards stay on top.
  const englishCard = await menu.getByRole('button', { name: 'Use English Audio' }).boundingBox();
  const favouritesBox = await favourites.boundingBox();
  // boundingBox gives null for an element that is not shown, and the chain then fails the check. A
  // smaller y is higher on the screen.
  expect(englishCard && favouritesBox && englishCard.y < favouritesBox.y).toBe(true);

  await listRows(favourites).first().tap();
  await expect(drawer(page)).toHaveCount(0);
  const reopened = page.getByRole('dialog', { name: 'abus' });
  await expect(reopened.getByRole('button', { name: 'Remove abus from favourites' })).toBeVisible();
  await reopened.getByRole('button', { name: 'Remove abus from favourites' }).tap();
  await expect(reopened.getByRole('button', { name: 'Add abus to favourites' })).toBeVisible();
  // Closed, the card gives back the drawer it was opened from.
  await page.keyboard.press('Escape');
  await expect(reopened).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  // With its last favourite gone, the list itself disappears and does not stay as an empty one.
  await expect(drawer(page).getByRole('list', { name: 'Favourites' })).toHaveCount(0);
});

test('recent lookups: newest first without repeats, the last ten with "Show all", "Clear", and the switch', async ({
  page,
}) => {
  await openMainScreen(page);
  // Twelve lookups of eleven words: "abus" comes first and last. It must appear once, at the top,
  // which shows that a repeated lookup moves the word and adds no second row.
  const looked = [
    'abus',
    'kaikai',
    'haus',
    'kam',
    'gut',
    'wara',
    'pikinini',
    'meri',
    'man',
    'dok',
    'pik',
    'abus',
  ];
  for (const word of looked) {
    await openCard(page, word, word);
    await closeCard(page);
  }
  let menu = await openDrawer(page);
  const recent = menu.getByRole('list', { name: 'Recent lookups' });
  const newestFirst = [
    'abus',
    'pik',
    'dok',
    'man',
    'meri',
    'pikinini',
    'wara',
    'gut',
    'kam',
    'haus',
    'kaikai',
  ];
  // Ten of the eleven words show at first. "kaikai", the oldest once "abus" has moved up, is the
  // one held back until "Show all".
  await expect(headwords(recent)).toHaveText(newestFirst.slice(0, 10));
  await menu.getByRole('button', { name: 'Show all' }).tap();
  await expect(headwords(recent)).toHaveText(newestFirst);

  await menu.getByRole('button', { name: 'Clear' }).tap();
  await expect(recent).toHaveCount(0);
  // The focus stays in the drawer, on the switch, so that Escape still closes it.
  await expect(menu.getByRole('switch', { name: 'Remember lookups' })).toBeFocused();
  await page.keyboard.press('Escape');

  await openCard(page, 'haus', 'haus');
  await closeCard(page);
  menu = await openDrawer(page);
  // "Clear" empties the list but does not stop the remembering: the next lookup is recorded, and
  // nothing older returns.
  await expect(headwords(menu.getByRole('list', { name: 'Recent lookups' }))).toHaveText(['haus']);
  const remember = menu.getByRole('switch', { name: 'Remember lookups' });
  await expect(remember).toBeChecked();
  await remember.tap();
  await expect(remember).not.toBeChecked();
  // Switching off removes the words already remembered, not only those still to come.
  await expect(menu.getByRole('list', { name: 'Recent lookups' })).toHaveCount(0);
  await page.keyboard.press('Escape');

  // Looked up while the switch is off, "kam" must leave no trace. The reload then shows that the
  // switch's own position is stored too.
  await openCard(page, 'kam', 'kam');
  await closeCard(page);
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  menu = await openDrawer(page);
  await expect(menu.getByRole('switch', { name: 'Remember lookups' })).not.toBeChecked();
  await expect(menu.getByRole('list', { name: 'Recent lookups' })).toHaveCount(0);
});

test('a second tab sees the favourite the first one adds', async ({ page, context }) => {
  await openMainScreen(page);
  const other = await context.newPage();
  await openMainScreen(other);
  await openDrawer(other);
  await expect(drawer(other).getByRole('list', { name: 'Favourites' })).toHaveCount(0);

  const card = await openCard(page, 'kaikai', 'kaikai');
  await card.getByRole('button', { name: 'Add kaikai to favourites' }).tap();
  // The second tab's drawer was open before the star was pressed, and that tab is never reloaded,
  // so the change has to reach it while it runs.
  await expect(headwords(drawer(other).getByRole('list', { name: 'Favourites' }))).toHaveText([
    'kaikai',
  ]);
});

/** Reads a value straight from the kept store, to know a change has been written. */
async function storedValue(page: Page, key: string): Promise<unknown> {
  // The function runs in the page and cannot see variables of the test, so the key is handed over
  // as an argument.
  return page.evaluate(
    (key) =>
      new Promise<unknown>((resolve, reject) => {
        // Opened without a version, the database comes at whatever version it has. The app must
        // have created it first, as this helper does not make the "kept" store.
        const request = indexedDB.open('tok-pisin-dictionary');
        request.onerror = () => reject(new Error('open failed'));
        request.onsuccess = () => {
          const db = request.result;
          const read = db.transaction('kept', 'readonly').objectStore('kept').get(key);
          read.onsuccess = () => {
            // Closes the connection before resolving, so that none stays open from here to hold up
            // a later upgrade or deletion.
            db.close();
            resolve(read.result);
          };
        };
      }),
    key,
  );
}

/** Puts values straight into the kept store, as another version or a fault left them. */
async function putStored(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('tok-pisin-dictionary');
        request.onerror = () => reject(new Error('open failed'));
        request.onsuccess = () => {
          const db = request.result;
          const transaction = db.transaction('kept', 'readwrite');
          // All values go into one transaction, so they are stored together or not at all. The
          // store takes its keys from outside the values, hence the key as second argument of put.
          for (const [key, value] of Object.entries(values)) {
            transaction.objectStore('kept').put(value, key);
          }
          // Resolves when the transaction is complete and not at the single puts: only then may
          // the caller reload and count on the values being there.
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
        };
      }),
    values,
  );
}

test('one unreadable stored record leaves saving on and the other records shown', async ({
  page,
}) => {
  await openMainScreen(page);
  // Something for the store to exist, then the bad record beside good ones.
  await openCard(page, 'kam', 'kam');
  await closeCard(page);
  await expect(async () => {
    await putStored(page, {
      favourites: 'garbage',
      recentLookups: [{ headword: 'kaikai', occurrence: 0 }],
      rememberLookups: 'yes',
    });
  }).toPass();
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  let menu = await openDrawer(page);
  await expect(headwords(menu.getByRole('list', { name: 'Recent lookups' }))).toHaveText([
    'kaikai',
  ]);
  await expect(menu.getByText('Saving is not available in this browser')).toHaveCount(0);
  // The unusable setting leaves the switch on.
  await expect(menu.getByRole('switch', { name: 'Remember lookups' })).toBeChecked();
  await page.keyboard.press('Escape');

  const card = await openCard(page, 'abus', 'abus');
  // Starring a word replaces the unreadable favourites with a proper list, which the reload below
  // then has to find.
  await card.getByRole('button', { name: 'Add abus to favourites' }).tap();
  await closeCard(page);
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  menu = await openDrawer(page);
  await expect(headwords(menu.getByRole('list', { name: 'Favourites' }))).toHaveText(['abus']);
});

test('after site data is cleared under the open app, the next star is kept', async ({
  page,
  context,
  baseURL,
}) => {
  await openMainScreen(page);
  let card = await openCard(page, 'kam', 'kam');
  await card.getByRole('button', { name: 'Add kam to favourites' }).tap();
  await closeCard(page);
  const devtools = await context.newCDPSession(page);
  // Clears the databases through the DevTools protocol, which Playwright offers for Chromium only.
  // The page is not reloaded, so the app goes on running while its database is deleted beneath it.
  await devtools.send('Storage.clearDataForOrigin', {
    origin: new URL(baseURL ?? '').origin,
    storageTypes: 'indexeddb',
  });

  card = await openCard(page, 'abus', 'abus');
  await card.getByRole('button', { name: 'Add abus to favourites' }).tap();
  await closeCard(page);
  // drawerText closes the drawer again before it resolves, so the page is back at the main screen
  // for the reload.
  await expect(drawerText(page)).resolves.not.toContain('Saving is not available');
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  const menu = await openDrawer(page);
  // What was kept before the clearing went with it; the star pressed after it stays.
  await expect(headwords(menu.getByRole('list', { name: 'Favourites' }))).toHaveText(['abus']);
});

test('another page asking for a newer database is not blocked, and a new tab finds the favourites', async ({
  page,
  context,
}) => {
  await openMainScreen(page);
  for (const word of ['abus', 'kaikai']) {
    const card = await openCard(page, word, word);
    await card.getByRole('button', { name: `Add ${word} to favourites` }).tap();
    await closeCard(page);
  }
  // A page of the same origin that is not the app (any file of it serves).
  const other = await context.newPage();
  // A database belongs to the origin, so this page reaches the app's own. No code of the app runs
  // here to open a connection of its own.
  await other.goto('./manifest.webmanifest');
  const upgrade = await other.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // Asking for version 2 sends a versionchange event to open connections of a lower version.
        // If one of them stays open, "blocked" fires. A promise settles once, so the first of the
        // two events decides the result.
        const request = indexedDB.open('tok-pisin-dictionary', 2);
        request.onblocked = () => resolve('blocked');
        request.onsuccess = () => {
          // The database stays at version 2 after this, so opening it with version 1 named would
          // now fail. The tabs below have to cope with the newer version.
          request.result.close();
          resolve('opened');
        };
      }),
  );
  expect(upgrade).toBe('opened');

  const next = await context.newPage();
  await openMainScreen(next);
  await openDrawer(next);
  // Newest first: "kaikai" was starred after "abus".
  await expect(headwords(drawer(next).getByRole('list', { name: 'Favourites' }))).toHaveText([
    'kaikai',
    'abus',
  ]);
  await next.keyboard.press('Escape');
  // The first tab's star still saves.
  const card = await openCard(page, 'haus', 'haus');
  await card.getByRole('button', { name: 'Add haus to favourites' }).tap();
  await closeCard(page);
  await next.reload();
  await expect(searchField(next)).toBeVisible();
  await openDrawer(next);
  await expect(headwords(drawer(next).getByRole('list', { name: 'Favourites' }))).toHaveText([
    'haus',
    'kaikai',
    'abus',
  ]);
});

/** The drawer's whole text, read with the drawer open and closed again. */
async function drawerText(page: Page): Promise<string> {
  // Leaves the page as it found it, with the drawer closed and gone, so callers can open it again
  // straight away. They must start with the drawer closed, because openDrawer taps the menu
  // button.
  const menu = await openDrawer(page);
  const text = (await menu.textContent()) ?? '';
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  return text;
}

test('two tabs that star a word at the same moment both keep theirs', async ({ page, context }) => {
  await openMainScreen(page);
  const other = await context.newPage();
  await openMainScreen(other);
  const first = await openCard(page, 'abus', 'abus');
  const second = await openCard(other, 'kaikai', 'kaikai');
  // The two taps are sent without waiting for each other. If each tab stored the list as it knew
  // it, the later write would wipe out the other tab's word.
  await Promise.all([
    first.getByRole('button', { name: 'Add abus to favourites' }).tap(),
    second.getByRole('button', { name: 'Add kaikai to favourites' }).tap(),
  ]);
  await closeCard(page);
  const menu = await openDrawer(page);
  // Two patterns demand exactly two rows, and either order is fine since nobody knows which tap
  // came first. They would also accept one word twice; the sorted comparison at the end rules that
  // out.
  await expect(headwords(menu.getByRole('list', { name: 'Favourites' }))).toHaveText([
    /abus|kaikai/,
    /abus|kaikai/,
  ]);
  // With the other tab closed before the reload, the list can come only from what was stored.
  await other.close();
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  await openDrawer(page);
  const kept = await headwords(
    drawer(page).getByRole('list', { name: 'Favourites' }),
  ).allTextContents();
  expect(kept.sort()).toEqual(['abus', 'kaikai']);
});

test('without working storage the lists say so, and the star and the rest still work', async ({
  page,
}) => {
  // The script runs before the app's own code, so the first access to indexedDB throws already.
  // This stands for a browser that refuses storage outright, before a database can even be asked
  // for.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      configurable: true,
      get() {
        throw new DOMException('denied', 'SecurityError');
      },
    });
  });
  await openMainScreen(page);
  const card = await openCard(page, 'abus', 'abus');
  await card.getByRole('button', { name: 'Add abus to favourites' }).tap();
  // The star changes although nothing can be saved: the choice holds for as long as the page is
  // open, and the drawer lists it below.
  await expect(card.getByRole('button', { name: 'Remove abus from favourites' })).toBeVisible();
  await closeCard(page);
  const menu = await openDrawer(page);
  // The message appears twice in the drawer, so one place showing it is not enough.
  await expect(menu.getByText('Saving is not available in this browser')).toHaveCount(2);
  await expect(headwords(menu.getByRole('list', { name: 'Favourites' }))).toHaveText(['abus']);
  await page.keyboard.press('Escape');
  // Empties the search left by openCard, so that "abababa" is among the rows again for the check
  // of the audio language.
  await searchField(page).fill('');
  await openDrawer(page);
  await menu.getByRole('button', { name: 'Use English Audio' }).tap();
  await expect(page.getByRole('button', { name: 'Play abababa in English' })).toBeVisible();
});

test('About opens from the drawer by keyboard and tells name, version, counts and licences', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press('Enter');
  await expect(drawer(page)).toBeVisible();
  const about = drawer(page).getByRole('button', { name: 'About' });
  // The number of stops before "About" depends on what the drawer holds, so Tab is pressed until
  // the focus arrives. Thirty presses are the limit; if it has not come by then, the check after
  // the loop fails.
  for (let presses = 0; presses < 30; presses++) {
    if (await about.evaluate((element) => element === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(about).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'About' });
  await expect(
    dialog.getByRole('heading', { name: 'Tok Pisin – English Dictionary' }),
  ).toBeVisible();
  await expect(dialog.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  // The figures are those of the shipped content: one line per entry, one file per recording.
  const entries = readFileSync('assets/dictionary.tsv', 'utf8').trimEnd().split('\n').length;
  const recordings = readdirSync('assets/pidgin').filter((name) => name.endsWith('.mp3')).length;
  // Writes the figures as the dialog does, with a comma between thousands: 1855 becomes "1,855".
  const figure = (n: number) => n.toLocaleString('en-US');
  await expect(
    dialog.getByText(
      `${figure(entries)} entries and ${figure(recordings)} recordings, all on this device.`,
    ),
  ).toBeVisible();
  await expect(dialog.getByText(/CC BY 4\.0/).first()).toBeVisible();
  await expect(dialog.getByText(/synthesized/)).toBeVisible();
  // The licence text is folded away, and Enter on the focused summary opens it. Only then can the
  // word "PREAMBLE" be seen.
  await dialog.locator('summary').focus();
  await page.keyboard.press('Enter');
  await expect(dialog.getByText(/PREAMBLE/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

test('a favourite whose entry has left the word list is dropped with a note', async ({ page }) => {
  await openMainScreen(page);
  // As an earlier word list left it: one favourite this list no longer holds.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tok-pisin-dictionary', 1);
        // Runs only if the database does not exist yet. The test thus works whether or not the app
        // has already made it by this moment, and the "kept" store is there either way.
        open.onupgradeneeded = () => open.result.createObjectStore('kept');
        open.onerror = () => reject(new Error('open failed'));
        open.onsuccess = () => {
          const transaction = open.result.transaction('kept', 'readwrite');
          transaction.objectStore('kept').put(
            [
              { headword: 'wanpela tok i no stap', occurrence: 0 },
              { headword: 'abus', occurrence: 0 },
            ],
            'favourites',
          );
          transaction.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
  await page.reload();
  let menu = await openDrawer(page);
  await expect(menu.getByText('1 favourite no longer in the dictionary')).toBeVisible();
  await expect(headwords(menu.getByRole('list', { name: 'Favourites' }))).toHaveText(['abus']);
  await page.keyboard.press('Escape');

  // The second reload shows that the shortened list was stored: "abus" remains, and the note is
  // not given again for a word already dropped.
  await page.reload();
  menu = await openDrawer(page);
  await expect(headwords(menu.getByRole('list', { name: 'Favourites' }))).toHaveText(['abus']);
  await expect(menu.getByText('1 favourite no longer in the dictionary')).toHaveCount(0);
});

test('"Clear" and "Remember lookups" off offer "Undo", which brings the list back as it was', async ({
  page,
}) => {
  await openMainScreen(page);
  for (const word of ['wara', 'haus', 'abus']) {
    await openCard(page, word, word);
    await closeCard(page);
  }
  const menu = await openDrawer(page);
  const recent = () => menu.getByRole('list', { name: 'Recent lookups' });
  const newestFirst = ['abus', 'haus', 'wara'];
  await expect(headwords(recent())).toHaveText(newestFirst);

  // Names match in part by default; exact keeps this from taking a button whose longer name
  // contains "Clear".
  await menu.getByRole('button', { name: 'Clear', exact: true }).tap();
  await expect(recent()).toHaveCount(0);
  // The note shows inside the open drawer, where its button can be reached.
  await expect(menu.getByRole('status')).toHaveText(/Recent lookups cleared/);
  await menu.getByRole('button', { name: 'Undo' }).tap();
  // All three words are back in their old order, and the offer to undo goes away once it has been
  // used.
  await expect(headwords(recent())).toHaveText(newestFirst);
  await expect(menu.getByRole('button', { name: 'Undo' })).toHaveCount(0);

  // By keyboard: the switch off, then Tab on through the rest of the drawer to the note's button,
  // the last thing in it.
  const remember = menu.getByRole('switch', { name: 'Remember lookups' });
  await remember.focus();
  await page.keyboard.press('Space');
  await expect(remember).not.toBeChecked();
  await expect(recent()).toHaveCount(0);
  const undo = menu.getByRole('button', { name: 'Undo' });
  // The focus is looked at before each press, so the loop stops on the button and does not tab
  // past it. Ten presses are the most it makes.
  for (let i = 0; i < 10 && !(await undo.evaluate((b) => b === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(undo).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(remember).toBeChecked();
  // The pressed button vanishes with its note, so the focus has to go somewhere useful: back to
  // the switch whose change was undone.
  await expect(remember).toBeFocused();
  await expect(headwords(recent())).toHaveText(newestFirst);

  // The undo's writes finish a moment after the drawer shows them; reload once they have.
  await expect.poll(() => storedValue(page, 'rememberLookups')).toBe(true);
  await expect
    .poll(async () => ((await storedValue(page, 'recentLookups')) as unknown[] | undefined)?.length)
    .toBe(newestFirst.length);
  await page.reload();
  await expect(searchField(page)).toBeVisible();
  const again = await openDrawer(page);
  await expect(again.getByRole('switch', { name: 'Remember lookups' })).toBeChecked();
  // After the reload the list comes from storage alone, so this shows that the undo was saved and
  // not just drawn.
  await expect(headwords(again.getByRole('list', { name: 'Recent lookups' }))).toHaveText(
    newestFirst,
  );
});
