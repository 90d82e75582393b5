// The card's share button: the entry's link, with its headword and first sense, to the share sheet,
// or to the clipboard with a short note.
import type { ReactElement } from 'preact/compat';
import './word_card.css';
import { firstSense } from '../entries/entry_display';
import { fragmentOf } from '../entries/entry_link';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { globals } from '../globals';
import { addressWith } from '../platform/address';
import { shareLink } from '../platform/share';
import { SnackbarContext, type Snackbar } from '../toolkit/snackbar';
import { useStore } from '../toolkit/use_value';
import { pressedStateHandlers } from '../toolkit/pressed_state';
import { SHARE_ICON, SvgIcon } from '../toolkit/svg_icon';

interface ShareButtonProps {
  /** The headword as the card shows it. */
  headword: string;
  /** The gloss as the card shows it. */
  gloss: string;
  word: DicitonaryWord;
}

async function shareEntry(
  { headword, gloss, word }: ShareButtonProps,
  notes: Snackbar,
): Promise<void> {
  const outcome = await shareLink({
    title: headword,
    text: `${headword} — ${firstSense(gloss)}`,
    url: addressWith(fragmentOf(globals.entries.names, word)),
  });
  if (outcome === 'copied') notes.show('Link copied');
  else if (outcome === 'failed') notes.show('Could not share or copy the link');
}

export function ShareButton(props: ShareButtonProps): ReactElement {
  const notes = useStore(SnackbarContext);
  return (
    <button
      type="button"
      className="card-icon-button card-share-button"
      {...pressedStateHandlers}
      aria-label={`Share ${props.headword}`}
      onClick={() => void shareEntry(props, notes)}
    >
      <SvgIcon path={SHARE_ICON} />
    </button>
  );
}
