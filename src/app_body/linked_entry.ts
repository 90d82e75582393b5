// Opening the main screen at an entry's address: its card opens (the warning first for a flagged
// gloss) as a row's tap would open it; a name that no entry has goes into the search field.
import { globals } from '../globals';
import { openEntryCard } from '../mainWidgets/open_entry_card';
import { leaveFragment } from '../platform/back_stack';
import type { BuildContext } from '../toolkit/build_context';
import { parseEntryFragment } from '../entries/entry_link';
import { SEARCH_MAX_LENGTH } from '../entries/search_match';

/** Opens what the fragment names; another fragment is left as it is. */
export function openLinkedEntry(context: BuildContext, fragment: string): void {
  const link = parseEntryFragment(fragment);
  if (!link) return;
  // The card's own history entry will show the address; the screen below it shows none.
  leaveFragment();
  const word = globals.entries.names.resolve(link);
  if (!word) {
    // No more than the field itself takes.
    globals.searchController.text = link.headword.slice(0, SEARCH_MAX_LENGTH);
    return;
  }
  void openEntryCard(context, word);
}
