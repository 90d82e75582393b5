// The card of one entry: the headword and the whole gloss, each with a play button that always
// speaks its own language, whatever the drawer says.
import { useLayoutEffect, type ReactElement, type ReactNode } from 'preact/compat';
import { fragmentOf } from '../entries/entry_link';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { globals } from '../globals';
import { KeptListsContext } from '../kept/kept_lists';
import { afterNextPaint } from '../platform/after_paint';
import type { AudioCache, AudioPlayer } from '../platform/audio_player';
import type { BuildContext } from '../toolkit/build_context';
import { EntryExample } from './entry_example';
import { useStore } from '../toolkit/use_value';
import { FavouriteButton } from './favourite_button';
import { PlayAudioButton } from './play_audio_button';
import { CardPhrases } from './card_phrases';
import { ShareButton } from './share_button';
import './word_card.css';
import { wordCardStyle } from '../widgets/card_frame';

/** Opens the card; completes when it closes. The gloss is shown without hyphens. */
export function getPopupTile(
  context: BuildContext,
  player: AudioPlayer,
  audioCache: AudioCache,
  headword: string,
  gloss: string,
  word: DicitonaryWord,
): Promise<void> {
  const shownGloss = gloss.replaceAll('-', '');
  return context.navigator.showDialog(
    (cardContext) => (
      <WordCard
        context={cardContext}
        player={player}
        audioCache={audioCache}
        headword={headword}
        gloss={shownGloss}
        word={word}
      />
    ),
    {
      label: headword,
      cardStyle: wordCardStyle,
      fragment: fragmentOf(globals.entries.names, word),
    },
  );
}

interface WordCardProps {
  /** Where the card's phrases open their cards: over this one. */
  context: BuildContext;
  player: AudioPlayer;
  audioCache: AudioCache;
  headword: string;
  gloss: string;
  word: DicitonaryWord;
}

// In rem, so that the reader's default font size applies (12 and 16 pixels at the default).
const labelStyle = { color: '#000000', fontSize: '0.75rem' } as const;
const textStyle = { color: '#000000', fontSize: '1rem', whiteSpace: 'pre-line' } as const;
/** The senses, one per line, read out as a list. */
const senseListStyle = { margin: 0, padding: 0, listStyle: 'none' } as const;

/**
 * The entry's actions, drawn in the card's top right corner without moving its two rows, and
 * after them in reading order.
 */
const actionsStyle = { position: 'absolute', top: 4, right: 4, display: 'flex' } as const;

function WordCard({
  context,
  player,
  audioCache,
  headword,
  gloss,
  word,
}: WordCardProps): ReactElement {
  const keptLists = useStore(KeptListsContext);
  // Remembered as the card opens; the drawer's list of recent lookups redraws for it, which is
  // not to hold back the card's first frame.
  useLayoutEffect(() => {
    afterNextPaint(() => void keptLists.rememberLookup(word));
  }, [keptLists, word]);
  return (
    <div className="word-card" style={{ position: 'relative' }}>
      <CardRow
        button={
          <PlayAudioButton
            player={player}
            audioCache={audioCache}
            word={word}
            fixedLanguage
            englishAudio={false}
          />
        }
        label="tok pisin:"
        text={headword}
        bottomInset={10}
        roomForActions
      />
      <CardRow
        button={
          <PlayAudioButton
            player={globals.globalAdvancedPlayer}
            audioCache={globals.globalAudioCache}
            word={word}
            fixedLanguage
            englishAudio
          />
        }
        label="english:"
        text={
          <ul style={senseListStyle}>
            {gloss.split('\n').map((sense, k) => (
              <li key={k}>{sense}</li>
            ))}
          </ul>
        }
        bottomInset={16}
      />
      <div style={actionsStyle}>
        <FavouriteButton word={word} headword={headword} />
        <ShareButton headword={headword} gloss={gloss} word={word} />
      </div>
      <EntryExample word={word} />
      <CardPhrases context={context} word={word} headword={headword} />
    </div>
  );
}

function CardRow(props: {
  button: ReactElement;
  label: string;
  text: ReactNode;
  bottomInset: number;
  /** Leaves the corner where the actions stand free of text. */
  roomForActions?: boolean;
}): ReactElement {
  return (
    <div style={{ paddingRight: 16, paddingBottom: props.bottomInset }}>
      <div className="word-card-row">
        {props.button}
        <div className="word-card-text">
          {props.roomForActions ? (
            <span className="word-card-actions-room" aria-hidden="true" />
          ) : null}
          <span className="word-card-label" style={labelStyle}>
            {props.label}
          </span>
          {/* A div: a list cannot stand in a paragraph. */}
          <div className="word-card-value" style={textStyle}>
            {props.text}
          </div>
        </div>
      </div>
    </div>
  );
}
