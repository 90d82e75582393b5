// 8. The same axe-core scans as the accessibility test, counted: the main screen with and without
// a search, the open drawer, the detail card and the warning card.
import type { Page } from '@playwright/test';
import { unexcusedViolations, type AxeFinding } from '../../e2e/fixtures/axe';
import { openPage, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import {
  closeDialog,
  dialog,
  menuButton,
  need,
  openApp,
  playButton,
  searchField,
  tapCentre,
  tapRowOf,
} from '../lib/ui';
import { QUALITY_TITLE } from './lighthouse';

/**
 * The title is the one qualitySection also uses, so both audits stand under the same heading. The
 * key 'axe' has to match the one measureAxe sets.
 */
export function axeSection(): Section {
  return new Section(QUALITY_TITLE, [
    {
      key: 'axe',
      name: 'axe-core (WCAG 2 A/AA): main screen, search, drawer, both cards',
      unit: 'count',
      goal: { max: 0, text: 'no violations beyond the listed colours' },
    },
  ]);
}

/**
 * A scan covers whatever is on the page at that moment, so each state is opened, awaited and
 * scanned before the next one, all on one page. The drawer comes last because nothing here closes
 * it again.
 */
async function screens(page: Page, url: string): Promise<Map<string, AxeFinding[]>> {
  const found = new Map<string, AxeFinding[]>();
  await openApp(page, url);
  const field = await need(searchField(page), 'search field labelled "Search dictionary..."');
  found.set('main screen', await unexcusedViolations(page));

  // The row of bikpela is required before the scan, so that results are scanned and not an empty
  // list.
  await field.fill('bik');
  await need(playButton(page, 'bikpela'), 'row of bikpela');
  found.set('main screen, searching', await unexcusedViolations(page));
  await field.fill('');

  await tapRowOf(page, await need(playButton(page, 'abus'), 'row of abus'));
  await need(dialog(page), 'detail card (role dialog)');
  found.set('detail card', await unexcusedViolations(page));
  await closeDialog(page);

  // Both cards are dialogs; the KK button is what tells the warning card from the detail card.
  await field.fill('bol');
  await tapRowOf(page, await need(playButton(page, 'bol'), 'row of bol'));
  await need(dialog(page).getByRole('button', { name: 'KK' }), 'warning card with its KK button');
  found.set('warning card', await unexcusedViolations(page));
  await closeDialog(page);
  await field.fill('');

  await tapCentre(page, await need(menuButton(page), 'menu button'));
  await need(page.getByText('Use English Audio'), 'drawer with "Use English Audio"');
  found.set('drawer', await unexcusedViolations(page));
  return found;
}

export async function measureAxe(run: RunContext, section: Section): Promise<void> {
  const context = await phoneContext(run.browser);
  try {
    const { page } = await openPage(context, 1);
    const found = await screens(page, run.url);
    // Findings are summed over the screens, while the note names a rule once: a rule found once on
    // each of three screens adds 3 to the count.
    const total = [...found.values()].reduce((sum, list) => sum + list.length, 0);
    const rules = [...new Set([...found.values()].flat().map((finding) => finding.rule))];
    section.set('axe', total, {
      note: total > 0 ? `rules: ${rules.join(', ')}` : `${found.size} screens`,
    });
  } finally {
    await context.close();
  }
}
