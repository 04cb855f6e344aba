// JavaScript of an exported web build, gzipped: what the first page loads (the scripts that
// index.html names) and all of it, lazy chunks included. WebAssembly is counted apart.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { countFigure, sizeFigure } from './figures';
import type { WebScenario } from './session';

export interface BundleSize {
  startJsGzipBytes: number;
  allJsGzipBytes: number;
  wasmGzipBytes: number;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

const gzipBytes = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);

/** Sizes of the build in `distDir` (the app's dist/, or the stack probe's). */
export function measureBundle(distDir: string): BundleSize {
  const files = filesUnder(distDir);
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
    path.join(distDir, m[1].replace(/^\//, '')),
  );
  return {
    startJsGzipBytes: sum(started),
    allJsGzipBytes: sum(files.filter((f) => f.endsWith('.js'))),
    wasmGzipBytes: sum(files.filter((f) => f.endsWith('.wasm'))),
  };
}

export const bundleSize: WebScenario = {
  name: 'JavaScript gzipped',
  async run(session) {
    const app = measureBundle(session.appDir);
    const probe = measureBundle(session.probeDir);
    return {
      js_gzip_at_start_vs_probe: sizeFigure(app.startJsGzipBytes, probe.startJsGzipBytes, 'ratio <= 1.5 (wasm apart)'),
      js_gzip_all_vs_probe: sizeFigure(app.allJsGzipBytes, probe.allJsGzipBytes, 'report (lazy chunks included)'),
      wasm_gzip_bytes: countFigure(app.wasmGzipBytes, 'report: SQLite, counted apart (the probe has none)'),
    };
  },
};
