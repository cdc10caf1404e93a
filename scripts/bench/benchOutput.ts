import fs from 'node:fs';
import path from 'node:path';

/** Paired samples of one figure, in milliseconds unless `unit` says otherwise. */
export interface PairedSamples {
  project: number[];
  baseline: number[];
  unit?: string;
}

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

/** Hands a group of figures to the bench command, which summarises them. */
export function writeSamples(group: string, figures: Record<string, PairedSamples>): void {
  const dir = process.env.BENCH_OUT_DIR ?? path.resolve(__dirname, '../../artifacts/bench');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${group}.samples.json`), JSON.stringify(figures, null, 2));
}
