#!/usr/bin/env node
// Web OCR benchmark over a web build served by the stand-in: tesseract.js from the build's
// own ocr/ folder, started as the camera screen starts it (one worker, OEM 1, Arabic and
// German), reading an 800x200 image of a German and an Arabic line drawn by the browser.
// Fresh profiles each run: worker start, first recognition, then warm recognitions.
// `node bench/ocr.js` (BENCH_OCR_DIST, default dist-e2e; BENCH_OCR_PORT, default 18119;
// BENCH_RUNS, default 5), or `benchOcr({ distDir, port, runs })`. Nothing here asserts.
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { startDevService } = require('../devservice/server');

const ROOT = path.join(__dirname, '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const WARM_READS = 5;

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted[Math.floor(sorted.length / 2)];
  return { median: Math.round(mid), min: Math.round(sorted[0]), max: Math.round(sorted.at(-1)) };
}

function folderKb(dir) {
  let bytes = 0;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) bytes += folderKb(full) * 1024;
    else if (!/\.(br|gz)$/.test(e.name) || e.name.endsWith('.traineddata.gz')) {
      bytes += fs.statSync(full).size;
    }
  }
  return bytes / 1024;
}

// Runs in the page: loads the library, starts the worker, reads the image.
async function readInPage(warmReads) {
  const base = `${location.origin}/ocr/`;
  const t0 = performance.now();
  await new Promise((resolve, reject) => {
    const s = document.createElement('script');
    s.src = `${base}tesseract.min.js`;
    s.onload = resolve;
    s.onerror = reject;
    document.head.appendChild(s);
  });
  const worker = await window.Tesseract.createWorker('ara+deu', 1, {
    workerPath: `${base}worker.min.js`,
    corePath: base,
    langPath: `${base}lang`,
    workerBlobURL: false,
  });
  const started = performance.now();
  const canvas = document.createElement('canvas');
  canvas.width = 800;
  canvas.height = 200;
  const g = canvas.getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, 800, 200);
  g.fillStyle = '#000';
  g.font = '36px sans-serif';
  g.fillText('Das Haus ist sehr schön und groß', 30, 70);
  g.direction = 'rtl';
  g.textAlign = 'right';
  g.fillText('البيت جميل جدا', 770, 150);
  const image = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.7));
  const r0 = performance.now();
  const first = await worker.recognize(image);
  const firstRead = performance.now() - r0;
  const warm = [];
  for (let i = 0; i < warmReads; i += 1) {
    const r = performance.now();
    await worker.recognize(image);
    warm.push(performance.now() - r);
  }
  await worker.terminate();
  return { start: started - t0, firstRead, warm, text: first.data.text };
}

async function benchOcr({
  distDir = process.env.BENCH_OCR_DIST || path.join(ROOT, 'dist-e2e'),
  port = Number(process.env.BENCH_OCR_PORT || 18119),
  runs = Number(process.env.BENCH_RUNS || 5),
} = {}) {
  if (!fs.existsSync(path.join(distDir, 'ocr/tesseract.min.js'))) {
    throw new Error(`${distDir} has no ocr/ folder: build it with scripts/lib.sh build_web`);
  }
  const service = await startDevService({ port, host: '127.0.0.1', distDir });
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const starts = [];
  const firsts = [];
  const warms = [];
  let foreign = 0;
  let text = '';
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      page.on('request', (req) => {
        if (!req.url().startsWith(`http://127.0.0.1:${port}/`)) foreign += 1;
      });
      // A page of the origin without the app: only the recogniser runs.
      await page.goto(`http://127.0.0.1:${port}/ocr/`).catch(() => {});
      const result = await page.evaluate(readInPage, WARM_READS);
      starts.push(result.start);
      firsts.push(result.firstRead);
      warms.push(...result.warm);
      text = result.text;
      await context.close();
    }
  } finally {
    await browser.close();
    await service.close();
  }
  return {
    'worker start (library, core, ara+deu data), ms': summary(starts),
    'first recognition, ms': summary(firsts),
    'warm recognition, ms': summary(warms),
    'ocr folder, KB': Math.round(folderKb(path.join(distDir, 'ocr'))),
    'requests off the origin': foreign,
    'text read': text
      .replace(/[\u200e\u200f]/g, '')
      .trim()
      .replace(/\n+/g, ' | '),
  };
}

module.exports = { benchOcr };

if (require.main === module) {
  benchOcr().then(
    (figures) => {
      for (const [name, value] of Object.entries(figures)) {
        const shown =
          typeof value === 'object' ? `${value.median} (${value.min}-${value.max})` : value;
        console.log(`${name.padEnd(48)} ${shown}`);
      }
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
