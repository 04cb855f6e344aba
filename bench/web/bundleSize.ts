// JavaScript of an exported web build, gzipped: what the first page loads (the scripts that
// index.html names) and all of it, lazy chunks included. WebAssembly is counted apart.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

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
  const started = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(distDir, m[1].replace(/^\//, '')));
  return {
    startJsGzipBytes: sum(started),
    allJsGzipBytes: sum(files.filter((f) => f.endsWith('.js'))),
    wasmGzipBytes: sum(files.filter((f) => f.endsWith('.wasm'))),
  };
}

export const measureAppBundle = (appRoot = process.cwd()) => measureBundle(path.join(appRoot, 'dist'));
export const measureProbeBundle = (probeDist: string) => measureBundle(probeDist);
