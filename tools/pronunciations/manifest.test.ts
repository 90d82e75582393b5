/*
 * Runs decide on one shared set of manifest entries, disk hashes and wanted digests, in which each
 * file name stands for one situation, then runs it again with pending names to show what they
 * change. A second group checks that serializing ignores the order of entries and that parsing
 * gives the data back. Digests and hashes are plain labels here, since decide only compares them
 * for equality.
 */
import { describe, expect, it } from 'vitest';
import { decide, parseManifest, serializeManifest, type Manifest } from './manifest';

const made = (input: string, sha256: string) =>
  ({ input, engine: 'festival', says: ['x'], sha256 }) as const;

describe('decide', () => {
  const manifest: Manifest = {
    tools: {},
    recordings: {
      'same.mp3': made('in-1', 'file-1'),
      'changed.mp3': made('in-old', 'file-2'),
      'replaced.mp3': made('in-3', 'file-3'),
      'recorded.mp3': { handMade: true, sha256: 'file-4' },
      'gone.mp3': made('in-5', 'file-5'),
      'unsayable.mp3': made('in-6', 'file-6'),
    },
  };
  const onDisk = new Map([
    ['same.mp3', 'file-1'],
    ['changed.mp3', 'file-2'],
    ['replaced.mp3', 'a person recorded this'],
    ['recorded.mp3', 'file-4b'],
    ['gone.mp3', 'file-5'],
    ['stray.mp3', 'file-7'],
    ['unsayable.mp3', 'file-6'],
    ['unknown.mp3', 'not ours'],
  ]);
  // gone.mp3 and stray.mp3 are absent here, which is enough to have them removed, with or without
  // a manifest entry. missing-unsayable.mp3 has neither digest nor file, so it must land in no
  // list.
  const wanted = new Map<string, string | null>([
    ['same.mp3', 'in-1'],
    ['changed.mp3', 'in-new'],
    ['replaced.mp3', 'in-3-changed'],
    ['recorded.mp3', 'in-4'],
    ['missing.mp3', 'in-8'],
    ['unsayable.mp3', null],
    ['unknown.mp3', 'in-9'],
    ['missing-unsayable.mp3', null],
  ]);

  it('makes what is missing or changed, keeps the rest, spares hand-made files, removes strays', () => {
    expect(decide(wanted, manifest, onDisk)).toEqual({
      make: ['changed.mp3', 'missing.mp3'],
      keep: ['same.mp3', 'unsayable.mp3'],
      handMade: ['recorded.mp3', 'replaced.mp3', 'unknown.mp3'],
      remove: ['gone.mp3', 'stray.mp3'],
    });
  });

  it('takes files that a cut-short run left behind as its own work', () => {
    // A pending name skips the hand-made branch. replaced.mp3 then differs in its digest and
    // unknown.mp3 has no entry, so both are made again.
    const cutShort = { ...manifest, pending: ['replaced.mp3', 'unknown.mp3'] };
    const decision = decide(wanted, cutShort, onDisk);
    expect(decision.make).toEqual(['changed.mp3', 'missing.mp3', 'replaced.mp3', 'unknown.mp3']);
    expect(decision.handMade).toEqual(['recorded.mp3']);
  });
});

describe('serializeManifest', () => {
  it('writes the same bytes whatever order the entries came in, and reads them back', () => {
    const a: Manifest = {
      tools: { sox: '1', lame: '2' },
      recordings: { 'b.mp3': made('1', '2'), 'a.mp3': made('3', '4') },
    };
    // An empty pending list is not written, so b still gives the same text as a.
    const b: Manifest = {
      tools: { lame: '2', sox: '1' },
      pending: [],
      recordings: { 'a.mp3': made('3', '4'), 'b.mp3': made('1', '2') },
    };
    expect(serializeManifest(a)).toBe(serializeManifest(b));
    expect(parseManifest(serializeManifest(a))).toEqual({ ...a, pending: undefined });
  });
});
