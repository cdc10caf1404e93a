/**
 * Exports the web app with its widget galleries once when stale; each worker then serves it from a sandbox of
 * its own (fixtures.ts).
 */
export default async function globalSetup(): Promise<void> {
  const project = await import('../scripts/project.mjs');
  project.ensureWebExport({ galleries: true });
}
