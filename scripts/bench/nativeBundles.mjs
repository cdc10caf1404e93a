// The phone builds' script bundles (Hermes bytecode for android and ios), exported as a native build would
// bundle them, and their bytes. `npm test` runs this file: a native-only import or configuration fault fails
// the export, and so the test run; the bench then reads the bundles it left.
//   node scripts/bench/nativeBundles.mjs [output folder, default artifacts/bench/build/native-app]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { root, run, webExportEnv } from '../project.mjs';

export const nativePlatforms = ['android', 'ios'];
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const stampName = '.exported-at';

/** Exports both platforms' bundles of the project in `projectDir` into `outputDir`; throws on any failure. */
export function exportNativeBundles(projectDir, outputDir) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const platforms = nativePlatforms.flatMap((platform) => ['--platform', platform]);
  const status = run('node', [expoCli, 'export', ...platforms, '--output-dir', outputDir], {
    cwd: projectDir,
    env: webExportEnv,
  });
  if (status !== 0) throw new Error(`native export of ${projectDir} failed`);
  fs.writeFileSync(path.join(outputDir, stampName), new Date().toISOString());
}

/** When the bundles in `outputDir` were exported (0 when they never were). */
export function nativeExportedAt(outputDir) {
  const stamp = path.join(outputDir, stampName);
  return fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
}

/** Bytes of each platform's bundle files in an export. */
export function nativeBundleBytes(outputDir) {
  return Object.fromEntries(
    nativePlatforms.map((platform) => {
      const dir = path.join(outputDir, '_expo', 'static', 'js', platform);
      const files = fs.existsSync(dir) ? fs.readdirSync(dir).filter((file) => !file.endsWith('.map')) : [];
      return [platform, files.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0)];
    }),
  );
}

export const defaultNativeDir = path.join(root, 'artifacts', 'bench', 'build', 'native-app');

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outputDir = path.resolve(process.argv[2] ?? defaultNativeDir);
  try {
    exportNativeBundles(root, outputDir);
    for (const [platform, bytes] of Object.entries(nativeBundleBytes(outputDir))) {
      if (bytes === 0) throw new Error(`the ${platform} export wrote no bundle`);
      console.log(`[native] ${platform}: ${(bytes / 1024 / 1024).toFixed(1)} MiB`);
    }
  } catch (error) {
    console.error(String(error));
    process.exitCode = 1;
  }
}
