export const root: string;
export const distDir: string;
export const galleryDistDir: string;
/** The newest modification time of a file, or of a folder and everything in it (0 when absent). */
export function newestIn(target: string): number;
export function run(command: string, args: string[], options?: object): number;
export function ensureInstalled(): void;
export function webExportIsStale(dir?: string): boolean;
export function ensureWebExport(options?: { galleries?: boolean }): void;
export const webExportSources: string[];
export function finishWebExport(dir: string): void;
