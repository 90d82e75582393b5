// Order statistics over the samples of a measurement.

/** The value below which a share p (0..1) of the samples lie, by the nearest-rank rule. */
export function percentile(samples: readonly number[], p: number): number | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(p * sorted.length));
  return sorted[Math.min(rank, sorted.length) - 1];
}

/** The middle sample; for an even count, the mean of the two middle ones. */
export function median(samples: readonly number[]): number | null {
  if (samples.length === 0) return null;
  const sorted = [...samples].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function maximum(samples: readonly number[]): number | null {
  return samples.length === 0 ? null : Math.max(...samples);
}

/** The median of per-run values, ignoring runs that produced none. */
export function medianOfRuns(values: readonly (number | null)[]): number | null {
  return median(values.filter((value): value is number => value !== null));
}
