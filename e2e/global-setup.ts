/** Exports the web app once when stale; each worker then serves it from a sandbox of its own (fixtures.ts). */
export default async function globalSetup(): Promise<void> {
  const project = (await import('../scripts/project.mjs')) as { ensureWebExport: () => void };
  project.ensureWebExport();
}
