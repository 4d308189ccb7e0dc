// Lighthouse's mobile first contentful paint (its default: simulated slow 4G, 4x CPU), in a
// Chromium of this machine started for it alone and kept off every host but this one.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { CHROMIUM_ARGS, findChromium } from '../browser/chromium.mjs';

async function startChromium(port) {
  const profile = mkdtempSync(path.join(tmpdir(), 'kinetra-lighthouse-'));
  const chromium = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  let exited = false;
  const gone = new Promise((resolve) => chromium.on('exit', resolve)).then(() => (exited = true));
  // The profile goes once the browser has stopped writing to it.
  const stop = async () => {
    if (!exited) chromium.kill();
    await Promise.race([gone, new Promise((resolve) => setTimeout(resolve, 5000))]);
    rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  };
  for (let tries = 0; ; tries += 1) {
    if (exited) {
      await stop();
      throw new Error(`Chromium for Lighthouse stopped: is port ${port} taken?`);
    }
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return stop;
    } catch {
      // Not listening yet.
    }
    if (tries > 100) {
      await stop();
      throw new Error(`Chromium for Lighthouse did not answer on port ${port}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Lighthouse's first contentful paint of each URL in ms, the median of `runs` runs, alternating. */
export async function lighthouseFcp(urls, { port, runs = 3, progress = () => {} }) {
  const stop = await startChromium(port);
  try {
    const samples = urls.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) {
        const result = await lighthouse(url, {
          port,
          output: 'json',
          logLevel: 'error',
          onlyAudits: ['first-contentful-paint'],
        });
        const { lhr } = result ?? {};
        if (lhr?.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
        const fcp = lhr?.audits['first-contentful-paint']?.numericValue;
        if (typeof fcp !== 'number') throw new Error(`Lighthouse gave no first paint for ${url}`);
        samples[index].push(fcp);
        progress(`lighthouse ${run + 1}: ${url} ${Math.round(fcp)} ms`);
      }
    }
    return samples.map((list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]);
  } finally {
    await stop();
  }
}
