export const root: string;
export const distDir: string;
export const galleryDistDir: string;
export function run(command: string, args: string[], options?: object): number;
export function ensureInstalled(): void;
export function webExportIsStale(dir?: string): boolean;
export function ensureWebExport(options?: { galleries?: boolean }): void;
export const webExportSources: string[];
export function finishWebExport(dir: string): void;
