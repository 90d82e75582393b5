// One row of the word list: play button, headword and first sense, the search text highlighted.
// A filtering pass makes a row for every result (up to 1,855 a keystroke), each one small element.
import { memo, type CSSProperties, type MouseEvent, type ReactElement } from 'preact/compat';
import { foldSpaces } from '../entries/search_match';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord } from '../entries/entry_display';
import { globals, testClickCount } from '../globals';
import type { AudioCache, AudioPlayer } from '../platform/audio_player';
import type { BuildContext } from '../toolkit/build_context';
import { HighlightedText } from '../toolkit/highlighted_text';
import './list_tile.css';
import { openCard } from './open_entry_card';
import { PlayAudioButton } from './play_audio_button';

// The row's text rules live below the views; they are named here too, where the row uses them.
export { filterUnwatedSymbolFromPidginWord, wordIsDirty } from '../entries/entry_display';

/** Matches in grey, shade 500. */
const highlightStyle: CSSProperties = { color: '#9E9E9E' };

/** Drawn again only when its text or the search text changes. */
const RowText = memo(HighlightedText);

/** The subtitle: " ..." after the first sense when there are more. */
export function getWord(gloss: string): string {
  return gloss.replace('\n', ' ...\n');
}

/** What a screen reader says for a row: the headword, the first sense and how many follow. */
export function rowName(headword: string, gloss: string): string {
  const [first, ...more] = gloss.split('\n');
  const name = `${headword}: ${first.trim()}`;
  if (more.length === 0) return name;
  return `${name}, and ${more.length} more ${more.length === 1 ? 'sense' : 'senses'}`;
}

/**
 * One small element; the row's pieces are drawn only once the list mounts it. The list keeps its
 * rows by place, so a shown row takes the entry that comes to its place: texts, highlights, names
 * and player change, elements stay. entryKey (the entry's place among all entries) keys it all the
 * same, for a list that does not keep rows by place.
 */
export function getTile(
  context: BuildContext,
  player: AudioPlayer,
  audioCache: AudioCache,
  word: DicitonaryWord,
  searchText: string,
  entryKey: number,
): ReactElement {
  return (
    <WordTile
      key={entryKey}
      context={context}
      player={player}
      audioCache={audioCache}
      word={word}
      headword={filterUnwatedSymbolFromPidginWord(word.pidgin)}
      searchText={searchText}
    />
  );
}

interface WordTileProps {
  context: BuildContext;
  player: AudioPlayer;
  audioCache: AudioCache;
  word: DicitonaryWord;
  headword: string;
  searchText: string;
}

function WordTile(props: WordTileProps): ReactElement {
  const { player, audioCache, word, headword, searchText } = props;
  const subtitle = getWord(word.english);
  const lineBreak = subtitle.indexOf('\n');
  const firstLine = lineBreak < 0 ? subtitle : subtitle.slice(0, lineBreak);
  const rest = lineBreak < 0 ? '' : subtitle.slice(lineBreak + 1);
  return (
    <div className="word-tile" onClick={(event) => onTileTapped(props, event)}>
      <PlayAudioButton
        player={player}
        audioCache={audioCache}
        word={word}
        fixedLanguage={false}
        englishAudio={false}
      />
      <button
        type="button"
        className="word-tile-text"
        aria-label={rowName(headword, word.english)}
        // Where the list puts the focus when the keyboard jumps to this row.
        data-item-focus=""
        // The tap itself takes the focus away from the search field (below), not the press.
        onMouseDown={(event) => event.preventDefault()}
      >
        <span className="word-tile-title">
          <RowText
            text={headword}
            term={searchText}
            style={globals.globalTextStyle}
            highlightStyle={highlightStyle}
            fold={foldSpaces}
          />
        </span>
        {/* Not drawn (the lines are flex items); keeps the words apart in the row's text. */}{' '}
        <span className="word-tile-subtitle">
          <RowText
            text={firstLine}
            term={searchText}
            style={globals.globalTextStyle}
            highlightStyle={highlightStyle}
            fold={foldSpaces}
          />
          {/* Clipped from view; the row's name says how many senses follow instead. A search
              text never holds a line break, so no match spans the two parts. */}
          {rest !== '' && (
            <span aria-hidden="true" className="word-tile-more">
              <RowText
                text={rest}
                term={searchText}
                style={globals.globalTextStyle}
                highlightStyle={highlightStyle}
                fold={foldSpaces}
              />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}

// Opens the entry's card, or first the warning for a flagged gloss.
function onTileTapped(props: WordTileProps, event: MouseEvent<HTMLElement>): void {
  const { context, player, audioCache, word, headword } = props;
  const scope = context.focusScope;
  // A row opened from the keyboard holds the focus itself; leaving it there lets the focus come
  // back to the row when the card closes. Any other tap closes the on-screen keyboard.
  const fromKeyboard = event.detail === 0 && event.currentTarget.contains(document.activeElement);
  if (!fromKeyboard && !scope.hasPrimaryFocus) scope.unfocus();
  testClickCount();
  openCard(context, { player, audioCache }, headword, word, true);
}
