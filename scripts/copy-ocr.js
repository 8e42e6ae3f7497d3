#!/usr/bin/env node
// Copies the web's text recogniser into the build's ocr/ folder: tesseract.js, its worker,
// the three LSTM cores (plain, SIMD, relaxed SIMD: the worker picks one) and the language
// data, so the app reads images with its own files and nothing from a CDN.
// Usage: node scripts/copy-ocr.js <build dir>
'use strict';

const fs = require('fs');
const path = require('path');

const LANGS = ['ara', 'deu', 'eng', 'fra', 'spa', 'ita', 'tur'];
const root = path.resolve(__dirname, '..');
const modules = path.join(root, 'node_modules');

function files() {
  const list = [
    ['tesseract.js/dist/tesseract.min.js', 'tesseract.min.js'],
    ['tesseract.js/dist/worker.min.js', 'worker.min.js'],
  ];
  for (const core of ['', '-simd', '-relaxedsimd']) {
    const name = `tesseract-core${core}-lstm.wasm.js`;
    list.push([`tesseract.js-core/${name}`, name]);
  }
  for (const lang of LANGS) {
    const name = `${lang}.traineddata.gz`;
    list.push([`@tesseract.js-data/${lang}/4.0.0_best_int/${name}`, `lang/${name}`]);
  }
  return list;
}

function main() {
  const out = process.argv[2];
  if (!out) {
    console.error('usage: copy-ocr.js <build dir>');
    process.exit(2);
  }
  const target = path.join(path.resolve(out), 'ocr');
  const missing = files().filter(([from]) => !fs.existsSync(path.join(modules, from)));
  if (missing.length > 0) {
    console.error(`copy-ocr: missing ${missing.map(([from]) => from).join(', ')}`);
    process.exit(1);
  }
  fs.mkdirSync(path.join(target, 'lang'), { recursive: true });
  for (const [from, to] of files()) {
    fs.copyFileSync(path.join(modules, from), path.join(target, to));
  }
}

main();
