/*
 * Checks how sampled stacks turn into one duration per call, on a small hand-made call tree that
 * both tests share. Samples name only the innermost node, so being inside a function has to be
 * found through its parents.
 */
import { describe, expect, it } from 'vitest';
import { callDurations, type CpuProfile } from './cpu_profile';

// (root) -> onKey -> filterList -> getTile ; (root) -> render
const nodes = [
  { id: 1, callFrame: { functionName: '(root)' }, children: [2, 5] },
  { id: 2, callFrame: { functionName: 'onKey' }, children: [3] },
  { id: 3, callFrame: { functionName: 'filterList' }, children: [4] },
  { id: 4, callFrame: { functionName: 'getTile' } },
  { id: 5, callFrame: { functionName: 'render' } },
];

describe('time inside a function from a sampled profile', () => {
  it('adds up each stretch of samples that has the function on its stack, callees included', () => {
    const profile: CpuProfile = {
      nodes,
      // a sample lasts until the next one: deltas[i + 1]
      samples: [2, 3, 4, 3, 5, 2, 4, 5],
      timeDeltas: [0, 100, 200, 300, 400, 500, 600, 700],
    };
    // samples 1-3 (200 + 300 + 400 us), then sample 6 (700 us)
    expect(callDurations(profile, 'filterList')).toEqual([0.9, 0.7]);
  });

  it('tells a function that never ran from one that was not sampled', () => {
    // filterList has a node but no sample falls in it or its callee, giving an empty list.
    expect(callDurations({ nodes, samples: [2, 5], timeDeltas: [0, 100] }, 'filterList')).toEqual(
      [],
    );
    // No node bears this name, so the result is null whatever the samples are.
    expect(callDurations({ nodes, samples: [2], timeDeltas: [0] }, 'minified')).toBeNull();
  });
});
