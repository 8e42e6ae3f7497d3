#!/usr/bin/env node
// Benchmarks: size of the web build and the stand-in's lookup latency on
// loopback. Prints one line per figure; nothing here asserts.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { execSync } = require('child_process');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');

function sizeOfBuild() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    execSync('CI=1 npx expo export --platform web --output-dir dist', {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.push(full);
    }
  };
  walk(dist);
  const js = files.filter((f) => f.endsWith('.js'));
  const bytes = (list) => list.reduce((n, f) => n + fs.statSync(f).size, 0);
  const gzip = js.reduce((n, f) => n + zlib.gzipSync(fs.readFileSync(f)).length, 0);
  console.log(
    `web build: ${files.length} files, ${bytes(files)} bytes; JS ${bytes(js)} bytes (${gzip} gzip)`,
  );
}

async function lookupLatency() {
  const { startDevService } = require('../devservice/server');
  const service = await startDevService({ port: 0, host: '127.0.0.1' });
  const prefix = service.apiPrefix || '';
  const queries = ['Haus', 'haus', 'gehen', 'schön', 'بيت', 'Wasser', 'xyz'];
  const rounds = 200;
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const q = queries[i % queries.length];
    const url = `${service.origin}${prefix}search-results.php?lang=en&dict=de&q=${encodeURIComponent(q)}&pagenum=1`;
    const t0 = process.hrtime.bigint();
    const res = await fetch(url);
    await res.text();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  await service.close();
  times.sort((a, b) => a - b);
  const pick = (p) => times[Math.min(times.length - 1, Math.floor(p * times.length))].toFixed(2);
  console.log(
    `stand-in search-results: ${rounds} requests, median ${pick(0.5)} ms, p95 ${pick(0.95)} ms`,
  );
}

(async () => {
  sizeOfBuild();
  await lookupLatency();
})().catch((err) => {
  console.error(err);
  process.exit(1);
});
