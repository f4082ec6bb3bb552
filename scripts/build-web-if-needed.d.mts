// Types for the parts of the build script that TypeScript callers use.
export function newestSource(root?: string): number;
