/** Median, 99th percentile (nearest rank), mean and maximum of per-frame times, in ms. */
export interface FrameFigures {
  median: number;
  p99: number;
  mean: number;
  max: number;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

export function frameFigures(samples: readonly number[]): FrameFigures {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 50),
    p99: percentile(sorted, 99),
    mean: samples.length === 0 ? 0 : samples.reduce((s, v) => s + v, 0) / samples.length,
    max: sorted[sorted.length - 1] ?? 0,
  };
}
