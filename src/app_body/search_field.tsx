// The search field in the title bar. It is bound to the process-wide searchController: every edit,
// cursor move and composition step goes into the controller as one value, and each change runs a
// filtering pass. Like a text field of any toolkit, the field follows its controller by itself:
// the input element keeps what the user typed, a text set from elsewhere (the clear button) is
// written into it, and the field is drawn again only when its button changes (search or clear).
// So a keystroke costs the field nothing beyond the browser's own editing.
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import {
  PureComponent,
  memo,
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
  type ReactElement,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { globals } from '../globals';
import type { BuildContext } from '../platform/build_context';
import { NO_RANGE, type TextRange } from '../platform/text_editing_controller';
import { SEARCH_MAX_LENGTH } from './search_match';

const GREY = '#9E9E9E';

/** What the input's events are typed with; the field is always a single-line input. */
type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export function getSearch(
  context: BuildContext,
  searchFocusNode: RefObject<HTMLInputElement | null>,
): ReactElement {
  return (
    <div>
      <div style={{ height: 70, padding: 0, display: 'flex', alignItems: 'center' }}>
        <SearchField context={context} focusNode={searchFocusNode} />
      </div>
    </div>
  );
}

interface SearchFieldProps {
  context: BuildContext;
  focusNode: RefObject<HTMLInputElement | null>;
}

// The outlined input alone: the label-less field needs nothing else of the text-field bundle
// (whose select variant would bring menus and popovers into the first download).
const fieldStyle = {
  borderRadius: '10px',
  backgroundColor: '#FFFFFF',
  paddingRight: 0,
  // A placeholder too long for a narrow field (large text) is cut with an ellipsis.
  '& .MuiOutlinedInput-input': { padding: '10px', textOverflow: 'ellipsis' },
  '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
    borderColor: GREY,
    borderWidth: '1px',
  },
  '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
    borderColor: '#000000',
    borderWidth: '1px',
  },
} as const;

/** The search or clear button; drawn again only when the field turns empty or not. */
const SearchButton = memo(function SearchButton({
  empty,
  onPress,
}: {
  empty: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <InputAdornment position="end">
      <IconButton
        aria-label={empty ? 'Search' : 'Clear search'}
        // Pressing must not move the focus: clearing keeps the keyboard open.
        onMouseDown={(event) => event.preventDefault()}
        onClick={onPress}
        className="title-bar-button"
        sx={{ color: GREY }}
      >
        {empty ? <SearchIcon sx={{ fontSize: 24 }} /> : <ClearIcon sx={{ fontSize: 24 }} />}
      </IconButton>
    </InputAdornment>
  );
});

interface SearchFieldState {
  empty: boolean;
}

class SearchField extends PureComponent<SearchFieldProps, SearchFieldState> {
  state: SearchFieldState = { empty: globals.searchController.text === '' };
  /** Length of the text an input method is composing before the cursor; -1 when none. */
  private composingLength = -1;
  private readonly followController = (): void => {
    const text = globals.searchController.text;
    const input = this.props.focusNode.current;
    if (input && input.value !== text) input.value = text;
    const empty = text === '';
    if (empty !== this.state.empty) this.setState({ empty });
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

  private readonly onChange = (
    event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>,
  ): void => {
    if (event.target instanceof HTMLInputElement) this.publish(event.target);
  };

  private readonly onSelectionMaybeChanged = (event: SyntheticEvent<FieldElement>): void => {
    if (event.currentTarget instanceof HTMLInputElement) this.publish(event.currentTarget);
  };

  private readonly onCompositionStart = (): void => {
    this.composingLength = 0;
  };

  // The input event that carries the composed text follows this one and publishes it.
  private readonly onCompositionUpdate = (event: CompositionEvent<FieldElement>): void => {
    this.composingLength = event.data.length;
  };

  private readonly onCompositionEnd = (event: CompositionEvent<FieldElement>): void => {
    this.composingLength = -1;
    if (event.currentTarget instanceof HTMLInputElement) this.publish(event.currentTarget);
  };

  // The keyboard's search key is done with the field: it closes the keyboard, as on the phone.
  private readonly onKeyDown = (event: KeyboardEvent<FieldElement>): void => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
  };

  private readonly onButtonPressed = (): void => {
    const controller = globals.searchController;
    if (controller.text === '') this.props.context.focusScope.unfocus();
    controller.clear();
  };

  render(): ReactElement {
    const { empty } = this.state;
    return (
      <OutlinedInput
        fullWidth
        className="title-bar-search"
        defaultValue={globals.searchController.text}
        placeholder="Search dictionary..."
        inputRef={this.props.focusNode}
        onChange={this.onChange}
        sx={fieldStyle}
        endAdornment={<SearchButton empty={empty} onPress={this.onButtonPressed} />}
        inputProps={{
          'aria-label': 'Search dictionary',
          maxLength: SEARCH_MAX_LENGTH,
          autoComplete: 'off',
          autoCorrect: 'off',
          autoCapitalize: 'none',
          spellCheck: false,
          enterKeyHint: 'search',
          onSelect: this.onSelectionMaybeChanged,
          onKeyDown: this.onKeyDown,
          onKeyUp: this.onSelectionMaybeChanged,
          onClick: this.onSelectionMaybeChanged,
          onCompositionStart: this.onCompositionStart,
          onCompositionUpdate: this.onCompositionUpdate,
          onCompositionEnd: this.onCompositionEnd,
        }}
      />
    );
  }
}
