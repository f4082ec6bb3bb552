// Types for the parts of the build script that TypeScript callers use.
export function newestSource(root?: string): number;
/** Exports the named web builds that are stale, side by side. */
export function buildWebBuilds(names: readonly string[]): Promise<void>;
