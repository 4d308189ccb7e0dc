// `npm run test:size`: checks the built files in dist/ (or the folder given) against the budget.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { KB, LIMITS, checkBudget, gzipBytes } from './budget.mjs';

/**
 * A relative folder is resolved against the directory the command runs in.
 */
const dist = path.resolve(process.argv[2] ?? 'dist');
/**
 * Both files must exist before the check: a missing one throws here, before any report is printed.
 */
const readJson = (name) => JSON.parse(readFileSync(path.join(dist, '.vite', name), 'utf8'));
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

const { firstFiles, beforeLogIn, chunks, breaches } = checkBudget({
  manifest: readJson('manifest.json'),
  chunkModules: readJson('chunk_modules.json'),
  // Manifest paths are relative to the build folder. A script needed before log-in is read and
  // compressed twice, once for the total and once as a chunk.
  sizeOf: (file) => gzipBytes(readFileSync(path.join(dist, file))),
});

console.log(`Size budget of ${dist} (gzip level 9, 1 KB = 1024 bytes)`);
console.log(
  `  JS+CSS before the log-in screen: ${kb(beforeLogIn)} of ${kb(LIMITS.beforeLogIn)} ` +
    `(${firstFiles.map(({ file }) => file).join(', ')})`,
);
/**
 * Sorts a copy, because sort would reorder the result in place.
 */
const largest = [...chunks].sort((a, b) => b.gzip - a.gzip);
console.log(
  `  largest chunks (limit ${kb(LIMITS.chunk)}, Chart.js exempt): ` +
    largest
      .slice(0, 5)
      .map(({ file, gzip, exempt }) => `${file} ${kb(gzip)}${exempt ? ' (Chart.js)' : ''}`)
      .join(', '),
);

for (const breach of breaches) {
  // A breach about later code carries modules but no sizes or contributors, so it is printed here
  // and skips the rest.
  if (breach.modules) {
    console.error(`\nNot allowed: ${breach.what} (load it with a dynamic import()):`);
    for (const { file, id } of breach.modules) console.error(`    ${id}  in ${file}`);
    continue;
  }
  console.error(`\nOver budget: ${breach.what} is ${kb(breach.gzip)}, limit ${kb(breach.limit)}.`);
  // A chunk breach lists just itself, which the heading has already named.
  if (breach.files.length > 1) {
    console.error('  by file (gzip):');
    for (const { file, gzip } of breach.files)
      console.error(`    ${kb(gzip).padStart(9)}  ${file}`);
  }
  console.error(
    '  biggest contributors (bundled source bytes before minifying: proportions, not gzip):',
  );
  for (const { name, bytes } of breach.contributors) {
    console.error(`    ${kb(bytes).padStart(9)}  ${name}`);
  }
}
// Exits after every breach is printed; the non-zero code makes the npm script fail.
if (breaches.length > 0) process.exit(1);
console.log('Within budget.');
