/*
 * Tests the size budget on a small hand-made build, without running the bundler or reading files.
 * Three fixtures describe that build and share its file names: the manifest says which chunk loads
 * which, the module map says what each chunk holds, and a table gives gzip sizes. The tests first
 * check which files count as needed before log-in, then run the whole check with changed limits or
 * an added module. Variants are made by spreading the fixtures into new objects, so no test alters
 * what the next one sees.
 */
import { describe, expect, it } from 'vitest';
import { KB, checkBudget, firstScreenKeys, staticClosure } from './budget.mjs';

// A build after code splitting: the entry shares a vendor chunk with the screens, the first two
// screens are chunks of their own, the home screen is loaded later, charts only by statistics.
const split = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_vendor.js'],
    css: ['assets/index.css'],
    dynamicImports: [
      'src/presentation/splash_screen/splash_screen.tsx',
      'src/presentation/log_in_screen/log_in_screen.tsx',
      'src/presentation/home_page/home_page.tsx',
    ],
  },
  '_vendor.js': { file: 'assets/vendor.js' },
  '_form.js': { file: 'assets/form.js', imports: ['_vendor.js'], css: ['assets/form.css'] },
  'src/presentation/splash_screen/splash_screen.tsx': {
    file: 'assets/splash.js',
    src: 'src/presentation/splash_screen/splash_screen.tsx',
    isDynamicEntry: true,
    imports: ['_vendor.js'],
  },
  'src/presentation/log_in_screen/log_in_screen.tsx': {
    file: 'assets/log_in.js',
    src: 'src/presentation/log_in_screen/log_in_screen.tsx',
    isDynamicEntry: true,
    imports: ['_form.js'],
    dynamicImports: ['src/presentation/home_page/home_page.tsx'],
  },
  'src/presentation/home_page/home_page.tsx': {
    file: 'assets/home.js',
    src: 'src/presentation/home_page/home_page.tsx',
    isDynamicEntry: true,
    imports: ['_form.js'],
  },
  'src/widgets/charts/chart_view.tsx': {
    file: 'assets/chart_view.js',
    src: 'src/widgets/charts/chart_view.tsx',
    isDynamicEntry: true,
  },
  'src/assets/logo.svg': { file: 'assets/logo.svg', src: 'src/assets/logo.svg' },
};

/**
 * Rendered bytes, which rank the contributors but are never compared with a limit. CSS files have
 * no entry here, so the check also has to cope with files that have no modules.
 */
const modules = {
  'assets/index.js': { 'src/main.tsx': 900, 'src/platform/navigator.tsx': 3000 },
  'assets/vendor.js': { 'node_modules/react-dom/cjs/client.js': 9000 },
  'assets/form.js': { 'src/widgets/base_button.tsx': 700 },
  'assets/splash.js': { 'src/presentation/splash_screen/splash_screen.tsx': 400 },
  'assets/log_in.js': { 'src/presentation/log_in_screen/log_in_screen.tsx': 800 },
  'assets/home.js': { 'src/presentation/home_page/home_page.tsx': 2000 },
  'assets/chart_view.js': {
    'src/widgets/charts/chart_view.tsx': 300,
    'node_modules/chart.js/dist/chart.js': 200000,
  },
};

/**
 * The files needed before log-in add up to 82 KB. The chart chunk's 80 KB is above the default
 * chunk limit of 70 KB, so it passes only through its exemption.
 */
const gzipKb = {
  'assets/index.js': 10,
  'assets/index.css': 2,
  'assets/vendor.js': 60,
  'assets/form.js': 5,
  'assets/form.css': 1,
  'assets/splash.js': 1,
  'assets/log_in.js': 3,
  'assets/home.js': 20,
  'assets/chart_view.js': 80,
};
/**
 * A file missing from the table gives NaN, which is never greater than a limit, so a new chunk in
 * the manifest needs a size here too.
 */
const sizeOf = (file) => gzipKb[file] * KB;

describe('files needed before the log-in screen', () => {
  it('follow static imports and CSS of the entry and the first screens, not dynamic imports', () => {
    // The HTML entry comes first and the screens follow in manifest order; the home screen lies
    // outside the two first-screen folders.
    expect(firstScreenKeys(split)).toEqual([
      'index.html',
      'src/presentation/splash_screen/splash_screen.tsx',
      'src/presentation/log_in_screen/log_in_screen.tsx',
    ]);
    // Sorted because the closure lists files in the order it visits them. The vendor chunk is
    // reached from the entry, the splash screen and the form chunk, yet must appear once; the home
    // chunk is linked only dynamically and must be absent.
    expect(staticClosure(split, firstScreenKeys(split)).sort()).toEqual([
      'assets/form.css',
      'assets/form.js',
      'assets/index.css',
      'assets/index.js',
      'assets/log_in.js',
      'assets/splash.js',
      'assets/vendor.js',
    ]);
  });

  it('are the entry and its CSS when every screen sits in the one chunk', () => {
    const single = {
      'index.html': { file: 'assets/index.js', isEntry: true, css: ['assets/index.css'] },
    };
    // Left unsorted, so this also fixes the order: a chunk's file comes before its CSS.
    expect(staticClosure(single, firstScreenKeys(single))).toEqual([
      'assets/index.js',
      'assets/index.css',
    ]);
  });

  it('refuses a manifest without an HTML entry', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => firstScreenKeys({ '_vendor.js': { file: 'assets/vendor.js' } })).toThrow(
      /no HTML entry/,
    );
  });
});

describe('budget', () => {
  // The limits sit just around the fixture's sizes: 81 is one below the total of 82, 59 one below
  // the vendor chunk's 60, and 19 also catches the home chunk's 20. The chart chunk's 80 is above
  // every chunk limit here but stays out.
  it.each([
    // [limit before log-in in KB, chunk limit in KB, breaches]
    [85, 70, []],
    [81, 70, ['JS+CSS before the log-in screen']],
    [85, 59, ['chunk assets/vendor.js']],
    [85, 19, ['chunk assets/vendor.js', 'chunk assets/home.js']],
  ])('with %s KB before log-in and %s KB a chunk: %j', (first, chunk, expected) => {
    const result = checkBudget({
      manifest: split,
      chunkModules: modules,
      sizeOf,
      limits: { beforeLogIn: first * KB, chunk: chunk * KB },
    });
    // 10 + 2 + 60 + 5 + 1 + 1 + 3: the home chunk and the chart chunk are not counted.
    expect(result.beforeLogIn).toBe(82 * KB);
    // The order matters: the total comes first, then the chunks in manifest order.
    expect(result.breaches.map((breach) => breach.what)).toEqual(expected);
  });

  it('exempts only the chunk that holds Chart.js from the chunk limit', () => {
    const result = checkBudget({ manifest: split, chunkModules: modules, sizeOf });
    expect(result.chunks.filter((chunk) => chunk.exempt).map((chunk) => chunk.file)).toEqual([
      'assets/chart_view.js',
    ]);
    // Same file name and size, but no module from Chart.js: the exemption follows what the chunk
    // holds, not what it is called.
    const withoutChart = { ...modules, 'assets/chart_view.js': { 'src/widgets/charts/x.tsx': 1 } };
    const breaches = checkBudget({ manifest: split, chunkModules: withoutChart, sizeOf }).breaches;
    expect(breaches.map((breach) => breach.what)).toEqual(['chunk assets/chart_view.js']);
  });

  // Each row hides the module in a chunk reached another way: through the log-in screen's form
  // chunk, in the shared vendor chunk, or in the log-in chunk itself.
  it.each([
    ['a goals service', 'src/core/goals/goals_repository.ts', 'assets/form.js'],
    ['the date library', 'node_modules/date-fns/format.js', 'assets/vendor.js'],
    ['the carousel library', 'node_modules/swiper/swiper.mjs', 'assets/log_in.js'],
  ])('refuses %s in the files before log-in, whatever their size', (_case, id, file) => {
    // One byte is added to the module map and the gzip sizes stay the same, so the only rule that
    // can fail is the one about content.
    const withLater = { ...modules, [file]: { ...modules[file], [id]: 1 } };
    const { breaches } = checkBudget({ manifest: split, chunkModules: withLater, sizeOf });
    expect(breaches).toEqual([
      { what: 'code of later features before the log-in screen', modules: [{ file, id }] },
    ]);
  });

  it('lets later code sit in the chunks loaded after log-in', () => {
    // The home chunk is reached through dynamic imports alone, so the goals module in it is not
    // needed before log-in.
    const withLater = {
      ...modules,
      'assets/home.js': { ...modules['assets/home.js'], 'src/core/goals/goal.ts': 1 },
    };
    expect(checkBudget({ manifest: split, chunkModules: withLater, sizeOf }).breaches).toEqual([]);
  });

  it('names the biggest files and contributors of a breach', () => {
    // 82 KB breaks the 50 KB limit, while 100 KB a chunk lets every chunk pass, leaving exactly
    // the breach to inspect.
    const [breach] = checkBudget({
      manifest: split,
      chunkModules: modules,
      sizeOf,
      limits: { beforeLogIn: 50 * KB, chunk: 100 * KB },
    }).breaches;
    expect(breach.files[0]).toEqual({ file: 'assets/vendor.js', gzip: 60 * KB });
    expect(breach.contributors.slice(0, 3)).toEqual([
      { name: 'react-dom', bytes: 9000 },
      { name: 'src/platform', bytes: 3000 },
      { name: 'src/main', bytes: 900 },
    ]);
  });
});
