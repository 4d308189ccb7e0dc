// Serves a build folder with Vite's preview server for the benchmark and the second-engine smoke
// journey. Vite's own script, not npx, so that stopping the caller stops the server too.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const VITE = fileURLToPath(new URL('../../node_modules/vite/bin/vite.js', import.meta.url));

/**
 * @param {{ port: number, outDir: string, stdio: import('node:child_process').StdioOptions }} options
 */
export function startPreviewServer({ port, outDir, stdio }) {
  return spawn(
    process.execPath,
    [
      VITE,
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio },
  );
}
