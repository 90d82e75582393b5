/*
 * Follows a text size from its stored string to the zoom on the page root and back. The tests
 * share localStorage and the document's root element, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  applyTextSize,
  chooseTextSize,
  currentTextSize,
  storedTextSize,
  textSizeFrom,
} from './text_size';

afterEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('style');
});

describe('the text size', () => {
  // The whole string must equal a step: '200%' is not read as 200, and '2' is not taken for a zoom
  // of 2.
  it.each<[string, string | null, number]>([
    ['nothing stored', null, 100],
    ['a step', '150', 150],
    ['the largest step', '200', 200],
    ['a size between the steps', '175', 100],
    ['a zoom factor rather than a percentage', '2', 100],
    ['a step with a unit', '200%', 100],
    ['garbage', 'large', 100],
  ])('%s reads as %s', (_case, stored, expected) => {
    expect(textSizeFrom(stored)).toBe(expected);
  });

  it('zooms the page root, and at 100 % leaves it without any style', () => {
    const root = document.documentElement;
    applyTextSize(root, 125);
    expect(root.style.zoom).toBe('1.25');
    expect(currentTextSize(root)).toBe(125);
    applyTextSize(root, 100);
    // Clearing the zoom can leave an empty style attribute behind, which applyTextSize then
    // removes.
    expect(root.hasAttribute('style')).toBe(false);
    expect(currentTextSize(root)).toBe(100);
  });

  it('is kept for the next start, and 100 % keeps nothing', () => {
    expect(chooseTextSize(200)).toBe(true);
    expect(storedTextSize()).toBe(200);
    expect(chooseTextSize(100)).toBe(true);
    expect(localStorage.length).toBe(0);
  });

  it('applies where storage refuses it, and reads as 100 % there', () => {
    // The getter itself throws, as window.localStorage may; both functions call it inside their
    // try.
    const refusing = (): Storage => {
      throw new DOMException('denied', 'SecurityError');
    };
    expect(chooseTextSize(150, document.documentElement, refusing)).toBe(false);
    // The zoom is set before storage is touched, so the refusal comes too late to undo it.
    expect(currentTextSize()).toBe(150);
    expect(storedTextSize(refusing)).toBe(100);
  });
});
