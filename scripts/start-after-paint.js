// Step of a web build: the page's start scripts download at once but run only after the
// page has drawn its splash, logo included, so a long first evaluation of the bundle can
// never hold back the first picture. Each `<script src defer>` tag becomes a preload in the
// head; a small script at the end of the body adds them back, in order, once the logo is
// decoded and a frame has been drawn (or after a short wait at most).
'use strict';

const fs = require('fs');
const path = require('path');

const SCRIPT_TAG = /\s*<script\b(?=[^>]*\bdefer\b)[^>]*\bsrc="([^"]+\.js)"[^>]*><\/script>/g;
// The longest the scripts wait for the logo and the frame.
const LONGEST_WAIT_MS = 300;

function loader(urls) {
  return (
    '<script>(function(){var u=' +
    JSON.stringify(urls) +
    ',d=0;function go(){if(d)return;d=1;for(var i=0;i<u.length;i++){' +
    'var s=document.createElement("script");s.src=u[i];s.async=false;document.body.appendChild(s)}}' +
    'function frame(){if(window.requestAnimationFrame)window.requestAnimationFrame(function(){setTimeout(go,0)});else go()}' +
    'var l=document.querySelector("#boot-splash img");' +
    'if(l&&l.decode)l.decode().then(frame,frame);else frame();' +
    'setTimeout(go,' +
    LONGEST_WAIT_MS +
    ')})();</script>'
  );
}

/** Rewrites the page's deferred start scripts; returns their paths, in order (none: null). */
function startAfterFirstPaint(dir) {
  const page = path.join(dir, 'index.html');
  if (!fs.existsSync(page)) return null;
  const html = fs.readFileSync(page, 'utf8');
  const urls = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]);
  if (urls.length === 0) return null;
  const preloads = urls.map((url) => `<link rel="preload" href="${url}" as="script" />`);
  let out = html.replace(SCRIPT_TAG, '');
  out = out.replace('</head>', `  ${preloads.join('\n    ')}\n  </head>`);
  out = out.replace('</body>', `  ${loader(urls)}\n  </body>`);
  fs.writeFileSync(page, out);
  return urls;
}

module.exports = { startAfterFirstPaint };
