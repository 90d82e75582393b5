// A text field's editing state, owned outside the view so that listeners (the filtering pass) see
// every change: of the text, of the selection and of the range being composed by an input method.
import { Signal } from '../base/signal';

export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing: TextRange;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

function collapsedAt(offset: number): TextSelection {
  return { base: offset, extent: offset };
}

function sameValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return (
    a.text === b.text &&
    a.selection.base === b.selection.base &&
    a.selection.extent === b.selection.extent &&
    a.composing.start === b.composing.start &&
    a.composing.end === b.composing.end
  );
}

export class TextEditingController {
  private _value: TextEditingValue;
  private readonly changed = new Signal();
  private disposed = false;

  constructor(text = '') {
    this._value = { text, selection: collapsedAt(text.length), composing: NO_RANGE };
  }

  get value(): TextEditingValue {
    return this._value;
  }

  /** Replaces the whole editing state; one notification when anything changed. */
  set value(next: TextEditingValue) {
    if (sameValue(this._value, next)) return;
    this._value = next;
    this.notify();
  }

  get text(): string {
    return this._value.text;
  }

  /** Sets the text and puts the cursor at its end, ending any composition. */
  set text(text: string) {
    this.value = { text, selection: collapsedAt(text.length), composing: NO_RANGE };
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = { ...this._value, selection };
  }

  get composing(): TextRange {
    return this._value.composing;
  }

  clear(): void {
    this.value = { text: '', selection: collapsedAt(0), composing: NO_RANGE };
  }

  addListener(listener: () => void): void {
    this.assertAlive();
    this.changed.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.changed.unsubscribe(listener);
  }

  dispose(): void {
    this.changed.clear();
    this.disposed = true;
  }

  private notify(): void {
    this.changed.notify();
  }

  private assertAlive(): void {
    if (this.disposed) throw new Error('TextEditingController used after dispose');
  }
}
