/**
 * Types the JavaScript finder, which returns a path or throws.
 */
export function findExecutable(variable: string, names: readonly string[], missing: string): string;
