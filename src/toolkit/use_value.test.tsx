/*
 * Checks the two hooks by which views read stores, through small components drawn for the purpose.
 * A signal's change must reach the page with no new render call from the test, and a missing
 * provider must fail with a readable message.
 */
import { act, render, screen } from '@testing-library/preact';
import { computed, signal, type ReadonlySignal } from '@preact/signals-core';
import { createContext } from 'preact/compat';
import { describe, expect, it } from 'vitest';
import { useStore, useValue } from './use_value';

function Shown(props: { source: ReadonlySignal<string> }) {
  return <p>{useValue(props.source)}</p>;
}

describe('useValue', () => {
  it('draws the value and then each change, of a signal and of a value computed from it', () => {
    const word = signal('abus');
    const shout = computed(() => word.value.toUpperCase());
    render(
      <>
        <Shown source={word} />
        <Shown source={shout} />
      </>,
    );
    // Text matching is case-sensitive, so this finds only the first paragraph and the next check
    // only the computed one.
    expect(screen.getByText('abus')).toBeTruthy();
    expect(screen.getByText('ABUS')).toBeTruthy();
    act(() => {
      word.value = 'kaikai';
    });
    expect(screen.getByText('kaikai')).toBeTruthy();
    expect(screen.getByText('KAIKAI')).toBeTruthy();
  });
});

describe('useStore', () => {
  it('hands over the provided store and names a missing one', () => {
    const NoteContext = createContext<{ text: string } | null>(null);
    NoteContext.displayName = 'NoteContext';
    const Note = () => <p>{useStore(NoteContext).text}</p>;
    render(
      <NoteContext.Provider value={{ text: 'Link copied' }}>
        <Note />
      </NoteContext.Provider>,
    );
    expect(screen.getByText('Link copied')).toBeTruthy();
    // Without a provider the context gives its default, null, and the message takes its name from
    // displayName.
    expect(() => render(<Note />)).toThrow('NoteContext is not provided above');
  });
});
