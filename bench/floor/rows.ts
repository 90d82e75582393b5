// The bare pages' rows: what a person sees of a row (a play button named as the app names its
// own, the headword, the first sense), in plain elements written by hand, 80 pixels high, in the
// app's typeface (its font file, named by the page).

export interface RowEntry {
  readonly pidgin: string;
  readonly english: string;
}

export interface BareRow {
  readonly element: HTMLElement;
  show(entry: RowEntry): void;
}

export const ROW_HEIGHT = 80;

export const ROW_STYLE = `
  .row { display: flex; align-items: center; height: ${ROW_HEIGHT}px; padding: 0 16px;
    font: 16px/24px Roboto, sans-serif; }
  .row button { width: 48px; height: 48px; flex: none; }
  .row .text { margin-left: 16px; min-width: 0; }
  .row .title, .row .subtitle { overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
  .row .subtitle { font-size: 14px; line-height: 18px; }
`;

export function bareRow(): BareRow {
  const element = document.createElement('div');
  element.className = 'row';
  element.setAttribute('role', 'listitem');
  const button = document.createElement('button');
  button.type = 'button';
  const text = document.createElement('div');
  text.className = 'text';
  const title = document.createElement('div');
  title.className = 'title';
  const subtitle = document.createElement('div');
  subtitle.className = 'subtitle';
  text.append(title, subtitle);
  element.append(button, text);
  return {
    element,
    show(entry) {
      button.setAttribute('aria-label', `Play ${entry.pidgin} in Tok Pisin`);
      title.textContent = entry.pidgin;
      subtitle.textContent = entry.english.split('\n')[0];
    },
  };
}

/** A list of count rows in a fresh box, appended to parent; the rows to fill. */
export function bareList(parent: HTMLElement, count: number): BareRow[] {
  const list = document.createElement('div');
  list.setAttribute('role', 'list');
  const rows = Array.from({ length: count }, bareRow);
  list.append(...rows.map((row) => row.element));
  parent.append(list);
  return rows;
}
