// The star of the detail card: adds the entry to the favourites or takes it out.
import type { ReactElement } from 'preact/compat';
import './word_card.css';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { KeptListsContext } from '../kept/kept_lists';
import { useStore, useValue } from '../toolkit/use_value';
import { listHas } from '../kept/list_rules';
import { pressedStateHandlers } from '../toolkit/pressed_state';
import { STAR_BORDER_ICON, STAR_ICON, SvgIcon } from '../toolkit/svg_icon';

export function FavouriteButton(props: { word: DicitonaryWord; headword: string }): ReactElement {
  const keptLists = useStore(KeptListsContext);
  // The button holds no state of its own. Pressed is worked out from favourites on each draw, so
  // the star, the label and aria-pressed cannot disagree.
  const { favourites } = useValue(keptLists.lists);
  const ref = keptLists.refOf(props.word);
  // An entry for which refOf gives null counts as not kept: the outlined star and the "Add" label
  // are drawn, and listHas is not asked.
  const pressed = ref !== null && listHas(favourites, ref);
  // Names what the next press will do, so a kept entry reads "Remove".
  const label = pressed
    ? `Remove ${props.headword} from favourites`
    : `Add ${props.headword} to favourites`;
  return (
    <button
      type="button"
      className="card-icon-button card-star-button"
      {...pressedStateHandlers}
      aria-label={label}
      aria-pressed={pressed}
      onClick={() => void keptLists.toggleFavourite(props.word)}
    >
      <SvgIcon path={pressed ? STAR_ICON : STAR_BORDER_ICON} className="card-star-icon" />
    </button>
  );
}
