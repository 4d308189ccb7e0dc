// The size budget of the built app, worked out from Vite's manifest (which chunk imports which)
// and the chunk module map (what each chunk holds). Pure functions, so a fixture can test them.
import { gzipSync } from 'node:zlib';

export const KB = 1024;

export const LIMITS = {
  /** JS + CSS, gzip, that the browser needs before the log-in screen shows. */
  beforeLogIn: 85 * KB,
  /** Any single chunk, gzip, but the one that holds Chart.js. */
  chunk: 70 * KB,
};

/**
 * Code of what comes once the app is idle or after log-in (the network services, goals, reminders,
 * calendar files, charts, the carousel, the date and code-entry controls, the theme switch, the
 * complete theme and colour schemes, the later screens' colours and named styles, dialogs and
 * sheets, what draws into the overlay host, the wait for a widget's first paint, the on-top hook,
 * the password and name rules, the watcher of network changes, the screens built ahead and their
 * layers shown at once, the filled-in log-in forms' social sign-in), and the bundler's own preload
 * helper, for which the app has a smaller chunk loader: none of it may ride in the files needed
 * before log-in.
 */
export const LATER_CODE = [
  'src/core/network/',
  'src/data/apiClient/',
  'src/platform/http_client.',
  'src/core/goals/',
  'src/core/reminders/',
  'src/core/calendar/',
  'node_modules/chart.js/',
  'node_modules/swiper/',
  'node_modules/date-fns/',
  'node_modules/input-otp/',
  'node_modules/react-mobile-picker/',
  'src/theme/theme_helper.',
  'src/theme/complete_theme.',
  'src/theme/color_schemes.',
  'src/theme/primary_colors.',
  'src/theme/custom_text_style.',
  'src/theme/app_decoration.',
  'src/theme/custom_button_style.',
  'src/platform/overlays.',
  'src/platform/in_overlay.',
  'src/platform/after_first_paint.',
  'src/platform/top_route.',
  'src/core/utils/name_and_password_validators.',
  'src/platform/connectivity.',
  'src/platform/built_ahead.',
  'src/platform/layer_writer.',
  'src/widgets/account_form/filled_in_continue_with_buttons.',
  'vite/preload-helper',
];

/** Screens on the way to log-in, found by where their source lives. */
export const FIRST_SCREENS = ['src/presentation/splash_screen/', 'src/presentation/log_in_screen/'];

export const gzipBytes = (content) => gzipSync(content, { level: 9 }).length;

/** Manifest keys of the page's entry and of every chunk made from the first screens' sources. */
export function firstScreenKeys(manifest, screens = FIRST_SCREENS) {
  const keys = Object.keys(manifest).filter(
    (key) => manifest[key].isEntry && key.endsWith('.html'),
  );
  if (keys.length === 0) throw new Error('The manifest has no HTML entry: was the app built?');
  for (const [key, chunk] of Object.entries(manifest)) {
    const source = chunk.src ?? key;
    if (screens.some((folder) => source.startsWith(folder)) && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** Files (JS and CSS) the browser loads for these keys: each chunk, its CSS and its static imports. */
export function staticClosure(manifest, keys) {
  const files = new Set();
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The manifest has no entry "${key}"`);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return [...files];
}

/** Chunks whose modules include Chart.js: the one chunk allowed past the chunk limit. */
export function chartChunks(chunkModules) {
  return Object.keys(chunkModules).filter((file) =>
    Object.keys(chunkModules[file]).some((id) => id.includes('node_modules/chart.js/')),
  );
}

/** A module id grouped as a reader thinks of it: a package, or a folder of src/. */
export function contributorOf(id) {
  const inPackage = id.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (inPackage) return inPackage[1];
  const inSource = id.match(/src\/(?:presentation|widgets|core)\/[^/]+|src\/[^/]+/);
  return inSource ? inSource[0].replace(/\.[^./]+$/, '') : id;
}

/** The largest groups of modules of the given chunks, by bytes as rendered before minifying. */
export function biggestContributors(chunkModules, files, count = 8) {
  const sizes = new Map();
  for (const file of files) {
    for (const [id, bytes] of Object.entries(chunkModules[file] ?? {})) {
      const group = contributorOf(id);
      sizes.set(group, (sizes.get(group) ?? 0) + bytes);
    }
  }
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => ({ name, bytes }));
}

/**
 * Measures the build: `sizeOf(file)` gives a file's gzip bytes. Returns the figures and every
 * breach of the budget, each with what makes it big.
 */
export function checkBudget({
  manifest,
  chunkModules,
  sizeOf,
  limits = LIMITS,
  laterCode = LATER_CODE,
}) {
  const firstFiles = staticClosure(manifest, firstScreenKeys(manifest)).map((file) => ({
    file,
    gzip: sizeOf(file),
  }));
  const beforeLogIn = firstFiles.reduce((sum, { gzip }) => sum + gzip, 0);
  const exempt = chartChunks(chunkModules);
  const scripts = [...new Set(Object.values(manifest).map((chunk) => chunk.file))].filter((file) =>
    file.endsWith('.js'),
  );
  const chunks = scripts.map((file) => ({
    file,
    gzip: sizeOf(file),
    exempt: exempt.includes(file),
  }));
  const breaches = [];
  if (beforeLogIn > limits.beforeLogIn) {
    breaches.push({
      what: 'JS+CSS before the log-in screen',
      gzip: beforeLogIn,
      limit: limits.beforeLogIn,
      files: [...firstFiles].sort((a, b) => b.gzip - a.gzip),
      contributors: biggestContributors(
        chunkModules,
        firstFiles.map(({ file }) => file),
      ),
    });
  }
  const later = firstFiles.flatMap(({ file }) =>
    Object.keys(chunkModules[file] ?? {})
      .filter((id) => laterCode.some((folder) => id.includes(folder)))
      .map((id) => ({ file, id })),
  );
  if (later.length > 0) {
    breaches.push({ what: 'code of later features before the log-in screen', modules: later });
  }
  for (const chunk of chunks) {
    if (chunk.exempt || chunk.gzip <= limits.chunk) continue;
    breaches.push({
      what: `chunk ${chunk.file}`,
      gzip: chunk.gzip,
      limit: limits.chunk,
      files: [chunk],
      contributors: biggestContributors(chunkModules, [chunk.file]),
    });
  }
  return { firstFiles, beforeLogIn, chunks, breaches };
}
