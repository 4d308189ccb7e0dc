// Writes .vite/chunk_modules.json next to Vite's manifest: for every chunk, the modules it holds
// and their rendered bytes, so the size budget can say what a chunk is made of.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** @returns {import('vite').Plugin} */
export function chunkModuleMap() {
  let root = process.cwd();
  let map = {};
  return {
    name: 'kinetra-chunk-module-map',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      map = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const modules = {};
        for (const [id, module] of Object.entries(output.modules)) {
          const name = path.relative(root, id.replace(/^\0/, '')).split(path.sep).join('/');
          modules[name] = module.renderedLength;
        }
        map[output.fileName] = modules;
      }
    },
    async writeBundle(options) {
      const folder = path.join(options.dir ?? path.join(root, 'dist'), '.vite');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, 'chunk_modules.json'), JSON.stringify(map, null, 1));
    },
  };
}
