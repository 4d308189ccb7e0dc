import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { enUsFirstTexts } from './en_us_first_texts';
import { enUs } from './en_us_translations';

// Until the rest of the table has loaded, only the first texts are there: every key that the code
// of the splash and the log-in screen names must be among them, or that screen shows a raw key.
const FIRST_CODE = [
  'src/main.tsx',
  'src/presentation/log_in_screen/log_in_screen.tsx',
  'src/presentation/log_in_screen/binding/log_in_binding.ts',
];

function resolveSource(from: string, specifier: string): string | undefined {
  const base = path.join(path.dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`].find(
    (file) => /\.(ts|tsx)$/.test(file) && existsSync(file),
  );
}

/** Our source files the given ones load statically (type-only imports and `import()` left out). */
function staticSources(starts: readonly string[]): string[] {
  const seen = new Set<string>();
  const visit = (file: string | undefined) => {
    if (!file || seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const imports = text.matchAll(/^(?:import|export)(?!\s+type\s)[^;]*?from\s+'(\.[^']+)';/gms);
    for (const [, specifier] of imports) visit(resolveSource(file, specifier!));
  };
  starts.forEach(visit);
  return [...seen];
}

const keysNamedIn = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/\b(?:lbl|msg)_[a-z0-9_]+\b/g)].map(([key]) => key);

describe('enUsFirstTexts', () => {
  const sources = staticSources(FIRST_CODE);
  const firstKeys = new Set(
    sources.filter((file) => !file.startsWith('src/localization/')).flatMap(keysNamedIn),
  );

  it('follows the first code through its imports, and leaves the later screens out', () => {
    expect(sources).toEqual(
      expect.arrayContaining([
        'src/presentation/splash_screen/splash_screen.tsx',
        'src/widgets/account_form/log_in_form.tsx',
      ]),
    );
    expect(sources.some((file) => file.includes('home_container_screen'))).toBe(false);
  });

  it('holds every key the splash and the log-in screen name, and no other', () => {
    expect(firstKeys.size).toBeGreaterThan(0);
    expect(Object.keys(enUsFirstTexts).sort()).toEqual([...firstKeys].sort());
  });

  it('is part of the whole table, with the same texts', () => {
    for (const [key, text] of Object.entries(enUsFirstTexts)) expect(enUs[key]).toBe(text);
    expect(Object.isFrozen(enUsFirstTexts)).toBe(true);
  });
});
