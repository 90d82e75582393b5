// The floor of typing: a search field and twelve rows whose text is rewritten at every keystroke,
// the first twelve entries that hold the text (one scan), marked as the app marks its rows.
import { markResultsShown } from '../../src/platform/timing_marks';
import { bareList, ROW_STYLE, type RowEntry } from './rows';

declare const FLOOR_ENTRIES: readonly RowEntry[];

const SHOWN = 12;
const style = document.createElement('style');
style.textContent = ROW_STYLE;
document.head.append(style);
const field = document.createElement('input');
field.setAttribute('aria-label', 'Search dictionary');
document.body.append(field);
const rows = bareList(document.body, SHOWN);
const keys = FLOOR_ENTRIES.map((entry) => `${entry.pidgin}\n${entry.english}`.toLowerCase());

function show(text: string): void {
  const wanted = text.toLowerCase();
  let shown = 0;
  for (let i = 0; i < keys.length && shown < SHOWN; i++) {
    if (keys[i].includes(wanted)) rows[shown++].show(FLOOR_ENTRIES[i]);
  }
  for (let k = shown; k < SHOWN; k++) rows[k].show({ pidgin: '', english: '' });
  markResultsShown(text);
}

field.addEventListener('input', () => show(field.value));
show('');
