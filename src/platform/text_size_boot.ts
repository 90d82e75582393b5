// Run inline in index.html's head, before the first paint (the build writes it there): the page
// starts at the reader's chosen text size.
import { applyTextSize, storedTextSize } from './text_size';

applyTextSize(document.documentElement, storedTextSize());
