export const root: string;
export const distDir: string;
export function run(command: string, args: string[], options?: object): number;
export function ensureInstalled(): void;
export function webExportIsStale(): boolean;
export function ensureWebExport(): void;
