import fs from 'node:fs';
import path from 'node:path';

/** Paired samples of one figure, in milliseconds unless `unit` says otherwise. */
export interface PairedSamples {
  project: number[];
  baseline: number[];
  unit?: string;
}

/**
 * Milliseconds from Node's high-resolution clock. The app's Jest set-up makes `performance.now` read `Date.now`,
 * whose 1 ms step is as wide as some of the figures.
 */
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

export const benchRounds = (): number => Math.max(1, Number(process.env.BENCH_ROUNDS) || 11);

/** Runs `rounds` pairs, the project first in even rounds and the baseline first in odd ones. */
export async function pairedRounds(
  measureProject: () => Promise<number> | number,
  measureBaseline: () => Promise<number> | number,
): Promise<PairedSamples> {
  const samples: PairedSamples = { project: [], baseline: [] };
  for (let round = 0; round < benchRounds(); round += 1) {
    if (round % 2 === 0) {
      samples.project.push(await measureProject());
      samples.baseline.push(await measureBaseline());
    } else {
      samples.baseline.push(await measureBaseline());
      samples.project.push(await measureProject());
    }
  }
  return samples;
}

const outDir = () => process.env.BENCH_OUT_DIR ?? path.resolve(__dirname, '../../artifacts/bench');

/** Hands a group of figures to the bench command, which summarises them. */
export function writeSamples(group: string, figures: Record<string, PairedSamples>): void {
  fs.mkdirSync(outDir(), { recursive: true });
  fs.writeFileSync(path.join(outDir(), `${group}.samples.json`), JSON.stringify(figures, null, 2));
}

/** Hands other readings to the bench command (`<name>.json` beside the samples), which reads them itself. */
export function writeOutput(name: string, readings: unknown): void {
  fs.mkdirSync(outDir(), { recursive: true });
  fs.writeFileSync(path.join(outDir(), `${name}.json`), JSON.stringify(readings, null, 2));
}
