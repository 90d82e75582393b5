// Reads a DevTools CPU profile: the time spent inside a named function, call by call.

export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: { readonly functionName: string };
    readonly children?: readonly number[];
  }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

/**
 * The durations (ms) of the stretches of consecutive samples that have the function on their
 * stack: one per call, as long as calls are separated by at least one sample outside it.
 * null when the function never appears in the profile.
 */
export function callDurations(profile: CpuProfile, functionName: string): number[] | null {
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const names = new Map(profile.nodes.map((node) => [node.id, node.callFrame.functionName]));
  if (![...names.values()].includes(functionName)) return null;

  const inside = new Map<number, boolean>();
  const isInside = (id: number): boolean => {
    const known = inside.get(id);
    if (known !== undefined) return known;
    const up = parent.get(id);
    const result = names.get(id) === functionName || (up !== undefined && isInside(up));
    inside.set(id, result);
    return result;
  };

  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const calls: number[] = [];
  let current = 0;
  let open = false;
  for (let i = 0; i < samples.length; i++) {
    // A sample stands for the time until the next one.
    const micros = deltas[i + 1] ?? 0;
    if (isInside(samples[i])) {
      current += micros;
      open = true;
    } else if (open) {
      calls.push(current / 1000);
      current = 0;
      open = false;
    }
  }
  if (open) calls.push(current / 1000);
  return calls;
}
