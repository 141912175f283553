export function notices(bundled: readonly string[]): string;
export function packagesIn(moduleIds: readonly string[]): string[];
export function keepRootCopy(text: string): string;
