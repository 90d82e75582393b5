// Rows, their cards and the play buttons.
import { expect, test } from './fixtures/console';
import { animationsSettled } from './fixtures/animations';
import {
  START_LINES,
  isFocused,
  openMainScreen,
  resultSize,
  row,
  search,
  searchField,
  searchInput,
  serveRecordings,
} from './fixtures/main_screen';

// Drives the list of rows, the dialogs that a tap on a row opens and the play buttons, checking
// the page and, where sound matters, also the console lines and the recordings asked for. The
// tests open the main screen, mostly narrow the list by a search, then tap and watch the result.
// Where recordings are needed, serveRecordings comes before openMainScreen, and the list it
// returns keeps growing as the page asks for files. Service workers are blocked because a request
// answered by one would not reach Playwright's page routing.
test.use({ serviceWorkers: 'block' });

/**
 * Written for a tap on a row as well as for a press on a play button, so a test that opens a card
 * first finds it once more in the lines.
 */
const CLICK_LINE = 'no in app adds. click count is not tested';

test('the first play press after start writes the documented lines and plays the recording', async ({
  page,
  consoleLines,
}) => {
  const asked = await serveRecordings(page);
  await openMainScreen(page);
  await search(page, 'abus');
  const button = row(page, 1).getByRole('button', { name: 'Play abus in Tok Pisin' });
  await button.tap();
  // The line compared last below is awaited first; compared any sooner, the list could still be
  // missing its end.
  await consoleLines.waitFor('Current player state: PlayerState.completed');
  // The whole list is compared, so an extra, missing or reordered line fails, also among the start
  // lines.
  expect(consoleLines.lines).toEqual([
    ...START_LINES,
    CLICK_LINE,
    'abus.mp3',
    'playing -- abus.mp3',
    'length of log',
    '1',
    'Current player state: PlayerState.playing',
    'Current player state: PlayerState.completed',
  ]);
  expect(asked).toEqual(['assets/pidgin/abus.mp3']);
  // The press belongs to the button: no card opened.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a finger on a play button starts reading its recording; the press plays it without a second read', async ({
  page,
  consoleLines,
}) => {
  const asked = await serveRecordings(page);
  await openMainScreen(page);
  await search(page, 'abus');
  const button = row(page, 1).getByRole('button', { name: 'Play abus in Tok Pisin' });
  // Sends the touch-down alone, with no click after it, which separates the early read from the
  // press.
  await button.dispatchEvent('pointerdown');
  await expect.poll(() => asked).toEqual(['assets/pidgin/abus.mp3']);
  // Touching writes nothing: the press names the file.
  expect(consoleLines.lines).toEqual(START_LINES);
  await button.tap();
  await consoleLines.waitFor('Current player state: PlayerState.playing');
  // Only the first three lines after the start lines are compared, because how many state lines
  // have followed by now depends on timing.
  expect(consoleLines.lines.slice(START_LINES.length, START_LINES.length + 3)).toEqual([
    CLICK_LINE,
    'abus.mp3',
    'playing -- abus.mp3',
  ]);
  // The tap brings a touch-down of its own, and still the list holds a single request.
  expect(asked).toEqual(['assets/pidgin/abus.mp3']);
});

test("a row's play button keeps following its own player when a keystroke moves the rows", async ({
  page,
}) => {
  // The recording has to outlast the typing below. If it ended sooner, the Stop button would
  // vanish by itself and the last check would prove nothing.
  await serveRecordings(page, 'long');
  await openMainScreen(page);
  await search(page, 'abus');
  const place = 1;
  await row(page, place).getByRole('button', { name: 'Play abus in Tok Pisin' }).tap();
  await expect(
    row(page, place).getByRole('button', { name: 'Stop abus in Tok Pisin' }),
  ).toBeVisible();

  // "a" in place of "abus": another entry comes to the place of abus, which moves on.
  await page.keyboard.press('Control+A');
  // Typed at the keyboard and not filled in, so this relies on the search field still having the
  // focus after the button was tapped.
  await page.keyboard.type('a');
  // The row checks below only mean something once the new results are in; a count above one is
  // taken as the sign of that.
  await expect.poll(() => resultSize(page)).toBeGreaterThan(1);
  // The recording still sounds on the player pressed; each row shows the player of its own pass,
  // which plays nothing, so the row now under that place shows play.
  await expect(row(page, place).getByRole('button', { name: /^Play / })).toBeVisible();
  await expect(row(page, place).getByRole('button', { name: /^Play abus / })).toHaveCount(0);
  await expect(page.getByRole('list').getByRole('button', { name: /^Stop / })).toHaveCount(0);
});

test('a row opens its card; both card buttons speak their own language and share state with the row', async ({
  page,
  consoleLines,
}) => {
  const asked = await serveRecordings(page);
  await openMainScreen(page);
  await search(page, 'abus');
  // The keyboard closes and the card opens in the same tap.
  await row(page, 1).getByText('animal ...').tap();
  // Read once without retrying, so the focus must already be gone when the tap returns.
  expect(await isFocused(searchInput(page))).toBe(false);
  const card = page.getByRole('dialog', { name: 'abus' });
  await expect(card).toBeVisible();
  await expect(card.getByText('tok pisin:')).toHaveCSS('font-size', '12px');
  await expect(card.getByText('abus', { exact: true })).toHaveCSS('font-size', '16px');
  await expect(card.getByText('english:')).toBeVisible();
  const senses = card.getByRole('list');
  // The inner text keeps the breaks between items, where the plain text content would run
  // neighbours together as "animalgame, meat".
  await expect(senses).toHaveText('animal\ngame, meat\ngarnish\nmeat\nsidedish', {
    useInnerText: true,
  });
  // Count and order must both match. The gloss "animal; game, meat; garnish; meat; side-dish" is
  // split at its semicolons only, so "game, meat" stays one sense, and "side-dish" loses its
  // hyphen.
  await expect(senses.getByRole('listitem')).toHaveText([
    'animal',
    'game, meat',
    'garnish',
    'meat',
    'sidedish',
  ]);
  await expect(senses.getByRole('listitem').first()).toHaveCSS('font-size', '16px');

  // The row's player plays for the card's Tok Pisin button: both show it.
  await card.getByRole('button', { name: 'Play abus in Tok Pisin' }).tap();
  await expect(card.getByRole('button', { name: 'Stop abus in Tok Pisin' })).toBeVisible();
  // While the card is open the rows are hidden from role queries, so without includeHidden this
  // would find nothing.
  await expect(
    row(page, 1).getByRole('button', { name: 'Stop abus in Tok Pisin', includeHidden: true }),
  ).toHaveCount(1);
  // Play coming back means the recording has ended, so the English press below starts with nothing
  // sounding.
  await expect(card.getByRole('button', { name: 'Play abus in Tok Pisin' })).toBeVisible();

  // The English button uses its own player and the percent-encoded name of the gloss.
  await card
    .getByRole('button', {
      name: 'Play the English gloss: animal; game, meat; garnish; meat; side-dish',
    })
    .tap();
  // The name changes in steps: the press writes "animal;game, meat" with the spaces after
  // semicolons gone, this line has "animal;game,_meat" with an underscore for the space left, and
  // the request encodes ";" as %3B and "," as %2C.
  await consoleLines.waitFor('playing -- animal;game,_meat;garnish;meat;side-dish.mp3');
  await expect
    .poll(() => asked)
    .toEqual([
      'assets/pidgin/abus.mp3',
      'assets/pidgin/animal%3Bgame%2C_meat%3Bgarnish%3Bmeat%3Bside-dish.mp3',
    ]);
  const afterRowTap = consoleLines.lines.slice(START_LINES.length);
  expect(afterRowTap.slice(0, 6)).toEqual([
    CLICK_LINE, // the row tap
    CLICK_LINE, // the Tok Pisin press
    'abus.mp3',
    'playing -- abus.mp3',
    'length of log',
    '1',
  ]);
  // The place is looked up because the number of state lines before it is not fixed. Three lines
  // before the file name and three after it are compared; the player's number may be any. The log
  // length is now 2: it counts the two presses, not the row tap.
  const englishPress = afterRowTap.indexOf('animal;game, meat;garnish;meat;side-dish.mp3');
  // The press first stops the player pressed last: the row's, which the card shares.
  expect(afterRowTap.slice(englishPress - 3, englishPress + 4)).toEqual([
    CLICK_LINE,
    'stoping audio',
    expect.stringMatching(/^AudioPlayer#\d+$/),
    'animal;game, meat;garnish;meat;side-dish.mp3',
    'playing -- animal;game,_meat;garnish;meat;side-dish.mp3',
    'length of log',
    '2',
  ]);

  // A tap outside the card closes it.
  await page.touchscreen.tap(8, 8);
  await expect(card).toHaveCount(0);
});

test('a flagged row warns first; "KK" leads to the card, a tap outside to nothing', async ({
  page,
}) => {
  await openMainScreen(page);
  await search(page, 'bol');
  await row(page, 1).getByText('testicles').tap();
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await expect(
    warning.getByText('Why you want to look at this word??? huh? You dirty mind.'),
  ).toBeVisible();
  await warning.getByRole('button', { name: 'KK' }).tap();
  // The warning must be gone before the card is looked at, so the two are never open together
  // here.
  await expect(warning).toHaveCount(0);
  const card = page.getByRole('dialog', { name: 'bol' });
  await expect(card.getByText('testicles')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Play bol in Tok Pisin' })).toHaveCount(1);
  await expect(card.getByRole('button', { name: /^Play the English gloss: / })).toHaveCount(1);
  await page.touchscreen.tap(8, 8);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await searchField(page).fill('as');
  // The search gives more than one row for "as"; the pattern is tied to the start of the row's
  // text to pick this sense.
  await page.locator('[role="listitem"]', { hasText: /^as anus \.\.\./ }).tap();
  await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
  await page.touchscreen.tap(8, 8);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A count of zero passes at once, so a card that opened a moment after the warning closed would
  // be missed. The pause gives it time to appear before the second check.
  await page.waitForTimeout(400);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The same headword's everyday sense is an entry of its own, whose card opens at once.
  await page.locator('[role="listitem"]', { hasText: /^as base, basis \.\.\./ }).tap();
  await expect(
    page.getByRole('dialog', { name: 'as' }).getByText('cause', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Warning' })).toHaveCount(0);
});

test('underscores leave the shown headword, hyphens the card gloss', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'banana');
  // Tied at both ends, so a row with a longer headword or gloss does not match.
  const banana = page.locator('[role="listitem"]', { hasText: /^banana banana$/ });
  // Headword and gloss are both "banana", and a tap needs a single element, hence the first.
  await banana.getByText('banana', { exact: true }).first().tap();
  await expect(page.getByRole('dialog', { name: 'banana' })).toBeVisible();
  await page.touchscreen.tap(8, 8);

  await searchField(page).fill('aiskrim');
  // Waits until the new search has reached the first row, which shows the hyphen that the card
  // then drops.
  await expect(row(page, 1)).toHaveText('aiskrim ice-cream');
  await row(page, 1).getByText('ice-cream').tap();
  await expect(page.getByRole('dialog', { name: 'aiskrim' }).getByText('icecream')).toBeVisible();
});

test('the back action closes a dialog and never goes back to the splash', async ({ page }) => {
  await openMainScreen(page);
  await row(page, 1).getByText('bubble gum').tap();
  const card = page.getByRole('dialog', { name: 'abababa' });
  await expect(card).toBeVisible();
  // The checks after this tell a closed dialog from a left screen: the card is gone, the search
  // field is still there and no splash has come.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(searchField(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a card is 30 pixels clear of the sides, with rounded corners, on a dimmed barrier, and leaves the page below out of a screen reader’s reach', async ({
  page,
}) => {
  await openMainScreen(page);
  const width = page.viewportSize()?.width ?? 0;
  await row(page, 1).getByText('bubble gum').tap();
  const card = page.getByRole('dialog', { name: 'abababa' });
  await expect(card).toHaveCSS('border-top-left-radius', '8px');
  // Once the fade is over.
  await animationsSettled(page);
  const box = await card.boundingBox();
  // 30 pixels clear of the sides, no wider than 560.
  const cardWidth = Math.min(width - 60, 560);
  // On a screen 400 wide the card is 340 wide and starts at 30. At 800 the limit applies: 560
  // wide, starting at 120. The two rules meet at a width of 620.
  expect(box?.width).toBe(cardWidth);
  expect(box?.x).toBe((width - cardWidth) / 2);
  // The barrier darkens the white page around the card.
  const shot = await page.screenshot({ clip: { x: 4, y: 200, width: 1, height: 1 } });
  // The screenshot is a PNG, so the page itself decodes it, and its bytes travel as a plain array
  // of numbers because arguments are serialised on the way. The pixel at x 4 lies left of the
  // card, which starts at 30 or further in.
  const dimmed = await page.evaluate(
    async (png) => {
      const image = await createImageBitmap(new Blob([new Uint8Array(png)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(1, 1);
      const context = canvas.getContext('2d');
      context?.drawImage(image, 0, 0);
      // The pixel comes as red, green, blue and alpha; alpha is dropped.
      return [...(context?.getImageData(0, 0, 1, 1).data ?? [])].slice(0, 3);
    },
    [...shot],
  );
  // White is 255 in each channel, so the barrier must take away more than a third.
  for (const channel of dimmed) expect(channel).toBeLessThan(160);
  // Only the card is left to a screen reader: the rows below are not.
  await expect(page.getByRole('button', { name: 'abababa: bubble gum' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(card).toHaveCount(0);
  // Closing the card must give the rows back to a screen reader.
  await expect(page.getByRole('button', { name: 'abababa: bubble gum' })).toHaveCount(1);
});
