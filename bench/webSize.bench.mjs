// The size of the web app's JavaScript: a fresh export, summed raw and gzip-compressed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportWeb } from './exportWeb.mjs';

const out = exportWeb('mamafit-bench-');

/**
 * Walks the folder depth first; flatMap joins each subfolder's list into one, and a file that does
 * not end in .js adds an empty list, so app.js counts but app.js.map does not.
 */
function jsFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let raw = 0;
let gzip = 0;
const files = jsFiles(path.join(out, '_expo'));
for (const file of files) {
  const bytes = fs.readFileSync(file);
  raw += bytes.length;
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes, not the size
  // of one joined archive.
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}
/**
 * Adds uncompressed bytes on disk through all subfolders; an empty folder gives 0.
 */
const totalSize = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).reduce((sum, entry) => {
    const full = path.join(dir, entry.name);
    return sum + (entry.isDirectory() ? totalSize(full) : fs.statSync(full).size);
  }, 0);
console.log(`web JS: ${kb(raw)} raw, ${kb(gzip)} gzip (level 9), ${files.length} file(s)`);
console.log(`web export in all (JS, fonts, pictures, sounds, clip): ${kb(totalSize(out))}`);
fs.rmSync(out, { recursive: true, force: true });
