#!/usr/bin/env node
// Builds the icon font the app ships: Material Icons cut down to the glyphs the source
// names. Every quoted string in src/ that is a glyph name is kept; a name given to an
// icon prop that Material Icons lacks, or a kept glyph the cut font cannot draw, stops
// the build. Usage: node scripts/subset-icons.js [output.ttf]
'use strict';

const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIR = path.join(ROOT, 'src');
const FULL_FONT =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const GLYPH_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
const DEFAULT_OUT = path.join(ROOT, 'src/assets/fonts/MaterialIcons.subset.ttf');

// Names that reach the app only at run time and must be kept too: the start message's
// button icon the service sends.
const RUNTIME_NAMES = ['school'];

const LITERAL = /(['"`])([a-z0-9]+(?:[-_][a-z0-9]+)*)\1/g;
// A literal handed to an icon prop or field: `icon: 'x'`, `iconName="x"`, `<AppIcon name="x"`.
const ICON_USE =
  /(?:\b[A-Za-z]*[iI]con(?:Name)?\s*[:=]\s*\{?\s*|<(?:AppIcon|MaterialIcons)\b[^>]*?\bname=\{?\s*)(['"])([^'"]+)\1/g;

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__mocks__') sourceFiles(full, out);
    } else if (/\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.test\./.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** Glyph names found in the source, and icon-prop names that are not glyphs. */
function scanSource(files) {
  const names = new Set(RUNTIME_NAMES);
  const unknown = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(LITERAL)) if (Object.hasOwn(GLYPH_MAP, m[2])) names.add(m[2]);
    for (const m of text.matchAll(ICON_USE)) {
      if (!Object.hasOwn(GLYPH_MAP, m[2])) unknown.push(`${path.relative(ROOT, file)}: "${m[2]}"`);
    }
  }
  return { names: [...names].sort(), unknown };
}

/** The code points a TrueType font maps (cmap formats 4 and 12). */
function mappedCodePoints(buffer) {
  const tables = buffer.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + i * 16;
    if (buffer.toString('latin1', rec, rec + 4) === 'cmap') cmap = buffer.readUInt32BE(rec + 8);
  }
  if (cmap < 0) return new Set();
  const points = new Set();
  const subtables = buffer.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + buffer.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buffer.readUInt16BE(at);
    if (format === 4) {
      const segX2 = buffer.readUInt16BE(at + 6);
      for (let s = 0; s < segX2; s += 2) {
        const end = buffer.readUInt16BE(at + 14 + s);
        const start = buffer.readUInt16BE(at + 16 + segX2 + s);
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = buffer.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = buffer.readUInt32BE(at + 16 + g * 12);
        const end = buffer.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

async function buildIconFont(out = DEFAULT_OUT) {
  const { names, unknown } = scanSource(sourceFiles(SOURCE_DIR));
  if (unknown.length) {
    throw new Error(`icon names that Material Icons does not have:\n  ${unknown.join('\n  ')}`);
  }
  const text = names.map((name) => String.fromCodePoint(GLYPH_MAP[name])).join('');
  const subset = await subsetFont(fs.readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  const covered = mappedCodePoints(subset);
  const missing = names.filter((name) => !covered.has(GLYPH_MAP[name]));
  if (missing.length) throw new Error(`the icon font subset lacks: ${missing.join(', ')}`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  // Written whole then renamed, so a build running at the same time never reads half a font.
  const temp = `${out}.${process.pid}.tmp`;
  fs.writeFileSync(temp, subset);
  fs.renameSync(temp, out);
  // The glyph map of the kept names beside it, which the bundle takes instead of the
  // map of every Material Icons name (metro.config.js).
  const mapOut = out.replace(/\.ttf$/, '.json');
  const map = Object.fromEntries(names.map((name) => [name, GLYPH_MAP[name]]));
  fs.writeFileSync(`${mapOut}.${process.pid}.tmp`, JSON.stringify(map));
  fs.renameSync(`${mapOut}.${process.pid}.tmp`, mapOut);
  return { out, names, bytes: subset.length };
}

module.exports = { buildIconFont, scanSource, mappedCodePoints, DEFAULT_OUT };

if (require.main === module) {
  buildIconFont(process.argv[2] ? path.resolve(process.argv[2]) : DEFAULT_OUT)
    .then(({ out, names, bytes }) =>
      console.log(
        `icon font: ${names.length} glyphs, ${bytes} bytes -> ${path.relative(ROOT, out)}`,
      ),
    )
    .catch((err) => {
      console.error(`icon font: ${err.message}`);
      process.exit(1);
    });
}
