// The title bar's search field, bound to the process-wide searchController: each edit, cursor move
// and composition step goes in as one value, and only a text set from elsewhere is written back, so
// a keystroke costs nothing beyond the browser's own editing. Styled in title_bar.css.
import {
  PureComponent,
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
  type RefObject,
  type SyntheticEvent,
} from 'preact/compat';
import { globals } from '../globals';
import type { BuildContext } from '../toolkit/build_context';
import { NO_RANGE, type TextRange } from '../toolkit/text_editing_controller';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from '../toolkit/pressed_state';
import { CLEAR_ICON, SEARCH_ICON, SvgIcon } from '../toolkit/svg_icon';
import { SEARCH_MAX_LENGTH } from '../entries/search_match';
import './title_bar.css';

export function getSearch(
  context: BuildContext,
  searchFocusNode: RefObject<HTMLInputElement | null>,
): ReactElement {
  return (
    <div>
      <div className="search-field-box">
        <SearchField context={context} focusNode={searchFocusNode} />
      </div>
    </div>
  );
}

interface SearchButtonProps {
  onPress: () => void;
}

interface SearchButtonState {
  empty: boolean;
}

/** The search or clear button; it follows the controller itself and is drawn again only when the
 *  text turns empty or not. */
class SearchButton extends PureComponent<SearchButtonProps, SearchButtonState> {
  state: SearchButtonState = { empty: globals.searchController.text === '' };

  private readonly followController = (): void => {
    const empty = globals.searchController.text === '';
    if (empty !== this.state.empty) this.setState({ empty });
  };

  componentDidMount(): void {
    globals.searchController.addListener(this.followController);
    // A text set between the first draw and now would otherwise be missed.
    this.followController();
  }

  componentWillUnmount(): void {
    globals.searchController.removeListener(this.followController);
  }

  render(): ReactElement {
    const { empty } = this.state;
    return (
      <div className="search-field-end">
        <button
          type="button"
          aria-label={empty ? 'Search' : 'Clear search'}
          // Pressing must not move the focus: clearing keeps the keyboard open.
          onMouseDown={preventFocusMove}
          onClick={this.props.onPress}
          className={`title-bar-button search-field-button ${PRESSED_VEIL_CLASS}`}
          {...pressedStateHandlers}
        >
          <SvgIcon path={empty ? SEARCH_ICON : CLEAR_ICON} />
        </button>
      </div>
    );
  }
}

function preventFocusMove(event: MouseEvent): void {
  event.preventDefault();
}

interface SearchFieldProps {
  context: BuildContext;
  focusNode: RefObject<HTMLInputElement | null>;
}

/** Plain elements in the look of the toolkit's outlined text field; only its button redraws. */
class SearchField extends PureComponent<SearchFieldProps> {
  /** Length of the text an input method is composing before the cursor; -1 when none. */
  private composingLength = -1;
  private readonly followController = (): void => {
    const text = globals.searchController.text;
    const input = this.props.focusNode.current;
    if (input && input.value !== text) input.value = text;
  };

  componentDidMount(): void {
    globals.searchController.addListener(this.followController);
  }

  componentWillUnmount(): void {
    globals.searchController.removeListener(this.followController);
  }

  private composingRange(cursor: number): TextRange {
    if (this.composingLength < 0) return NO_RANGE;
    return { start: Math.max(0, cursor - this.composingLength), end: cursor };
  }

  /** Hands the field's text, selection and composition to the controller in one step. */
  private publish(input: HTMLInputElement): void {
    const text = input.value;
    const start = input.selectionStart ?? text.length;
    const end = input.selectionEnd ?? start;
    const backward = input.selectionDirection === 'backward';
    globals.searchController.value = {
      text,
      selection: backward ? { base: end, extent: start } : { base: start, extent: end },
      composing: this.composingRange(end),
    };
  }

  private readonly onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    this.publish(event.currentTarget);
  };

  private readonly onSelectionMaybeChanged = (event: SyntheticEvent<HTMLInputElement>): void => {
    this.publish(event.currentTarget);
  };

  private readonly onCompositionStart = (): void => {
    this.composingLength = 0;
  };

  // The input event that carries the composed text follows this one and publishes it.
  private readonly onCompositionUpdate = (event: CompositionEvent<HTMLInputElement>): void => {
    this.composingLength = event.data.length;
  };

  private readonly onCompositionEnd = (event: CompositionEvent<HTMLInputElement>): void => {
    this.composingLength = -1;
    this.publish(event.currentTarget);
  };

  // The keyboard's search key is done with the field: it closes the keyboard, as on the phone.
  private readonly onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'Enter' && !event.isComposing) event.currentTarget.blur();
  };

  // A press on the field's own box beside the input (its padding) goes to the input.
  private readonly onBoxClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target === event.currentTarget) this.props.focusNode.current?.focus();
  };

  private readonly onButtonPressed = (): void => {
    const controller = globals.searchController;
    if (controller.text === '') this.props.context.focusScope.unfocus();
    controller.clear();
  };

  render(): ReactElement {
    return (
      <div className="search-field title-bar-search" onClick={this.onBoxClick}>
        <input
          ref={this.props.focusNode}
          className="search-field-input"
          type="text"
          defaultValue={globals.searchController.text}
          placeholder="Search dictionary..."
          aria-label="Search dictionary"
          maxLength={SEARCH_MAX_LENGTH}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellcheck={false}
          enterKeyHint="search"
          onChange={this.onChange}
          onSelect={this.onSelectionMaybeChanged}
          onKeyDown={this.onKeyDown}
          onKeyUp={this.onSelectionMaybeChanged}
          onClick={this.onSelectionMaybeChanged}
          onCompositionStart={this.onCompositionStart}
          onCompositionUpdate={this.onCompositionUpdate}
          onCompositionEnd={this.onCompositionEnd}
        />
        <SearchButton onPress={this.onButtonPressed} />
        <fieldset className="search-field-outline" aria-hidden="true">
          <legend />
        </fieldset>
      </div>
    );
  }
}
