// Small timing helpers shared by the benchmarks.
export function median(values: number[]): number {
  // Sorted as a copy, because sort would reorder the caller's array, and by number, because the
  // default order is by text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5; an empty list gives NaN.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function timeAsync(fn: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

export function report(name: string, lines: Record<string, string | number>): void {
  const body = Object.entries(lines)
    .map(([key, value]) => `  ${key}: ${typeof value === 'number' ? value.toFixed(3) : value}`)
    .join('\n');
  console.log(`\n[bench] ${name}\n${body}`);
}
