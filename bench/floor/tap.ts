// The floor of a row tap: twelve rows; a tap on one shows a card with its entry at once, a tap
// outside the card or Escape takes it away.
import { bareList, ROW_STYLE, type RowEntry } from './rows';

declare const FLOOR_ENTRIES: readonly RowEntry[];

const style = document.createElement('style');
style.textContent = `${ROW_STYLE}
  .layer { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center;
    background: rgba(0, 0, 0, 0.5); }
  .card { background: #fff; margin: 32px; padding: 24px; font: 16px sans-serif; }`;
document.head.append(style);
const rows = bareList(document.body, 12);
rows.forEach((row, i) => {
  const entry = FLOOR_ENTRIES[i];
  row.show(entry);
  row.element.addEventListener('click', () => open(entry));
});

let layer: HTMLElement | null = null;

function close(): void {
  layer?.remove();
  layer = null;
}

function open(entry: RowEntry): void {
  close();
  layer = document.createElement('div');
  layer.className = 'layer';
  const card = document.createElement('div');
  card.className = 'card';
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-label', entry.pidgin);
  card.textContent = `${entry.pidgin}: ${entry.english}`;
  layer.append(card);
  layer.addEventListener('click', (event) => {
    if (event.target === layer) close();
  });
  document.body.append(layer);
}

document.addEventListener('keydown', (event) => {
  if (event.key === 'Escape') close();
});
