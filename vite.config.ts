import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkModuleMap } from './scripts/size_budget/chunk_module_map.mjs';
import { contentSecurityPolicy } from './scripts/build/content_security_policy.ts';
import { preloadFonts } from './scripts/build/font_preload.ts';
import { appAfterSplashPlugin } from './scripts/build/app_after_splash.ts';
import { woff2Only } from './scripts/build/woff2_only.ts';
import { chunkStylesHelper } from './scripts/build/chunk_styles_helper.ts';

// The faces the static splash draws before its first paint. Only these are preloaded: any other
// would compete with that paint, and the later screens' faces come with the style sheet.
const SPLASH_FACES = [{ family: 'Inter', weight: 700, file: 'inter-latin-700-normal.woff2' }];

export default defineConfig({
  base: '/',
  plugins: [
    woff2Only(),
    chunkStylesHelper(),
    react(),
    chunkModuleMap(),
    VitePWA({
      // A new release is taken up at the next launch, by the browser alone: nothing to prompt.
      registerType: 'autoUpdate',
      // A plain script tag would hold the parser, and so the splash, until it has loaded.
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'robots.txt', 'apple-touch-icon.png'],
      manifest: {
        name: 'Kinetra',
        short_name: 'Kinetra',
        description: 'Workouts and goals, tracked.',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,txt}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The first worker takes over the page that installed it, so the rest of that first visit
        // is served from the cache; a later release waits for the next launch and never reloads
        // a page that is in use.
        clientsClaim: true,
        skipWaiting: false,
        // The generated worker knows nothing of notifications; this adds what a tap on one does.
        importScripts: ['notification_click.js'],
      },
    }),
    appAfterSplashPlugin(),
    preloadFonts(
      SPLASH_FACES.map(({ file }) => file),
      SPLASH_FACES,
    ),
    contentSecurityPolicy(),
  ],
  // The manifest lets the size budget follow each entry's imports.
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 600,
    manifest: true,
    // Every browser the app runs in preloads modules itself; a lazy chunk's scripts need no list of
    // their own (they arrive with it, or ahead by the idle prefetch), but its styles must load.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps) => deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      // Picture paths and the like are written where they are used, so a chunk carries only its own.
      optimization: { inlineConst: true },
      output: {
        codeSplitting: {
          groups: [
            // React changes only with an upgrade, so it is cached apart from the app's own code.
            {
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            { name: 'app', tags: ['$initial'], priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          globals: true,
          setupFiles: ['src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          css: false,
          // A long list drawn in jsdom takes a second and a half alone; on a loaded machine
          // running every file at once it can take several times that.
          testTimeout: 20_000,
        },
      },
      // The build and lint tooling runs in Node, without the app's page set-up.
      { test: { name: 'tooling', environment: 'node', include: ['scripts/**/*.test.{ts,mjs}'] } },
    ],
  },
});
