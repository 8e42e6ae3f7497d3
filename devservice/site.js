'use strict';
// The pages of the service's web site that the app links to: the saved list
// of an account (download and print form), the PDF export, the imprint and
// the community page (with the forgotten-password help). Simple HTML; every
// value from a request or an account is escaped.

const { escapeHtml } = require('./lib/text');

const LIST_TITLES = {
  en: 'Saved translations',
  de: 'Gespeicherte Übersetzungen',
  ar: 'الترجمات المحفوظة',
};
const PDF_NAME = /^[a-f0-9]{24}\.pdf$/;

function page(lang, title, bodyHtml) {
  const code = /^[a-z]{2}$/.test(lang) ? lang : 'en';
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  const html = `<!doctype html>
<html lang="${code}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 2em auto; max-width: 48em; padding: 0 1em; color: #222; }
table { border-collapse: collapse; width: 100%; }
td { border-bottom: 1px solid #ddd; padding: .5em; }
td.ar { direction: rtl; text-align: right; }
@media print { .noprint { display: none; } }
</style>
</head>
<body>
${bodyHtml}
</body>
</html>
`;
  return { body: Buffer.from(html, 'utf8'), type: 'text/html; charset=utf-8' };
}

function savedListPage(state, lang, dict, params) {
  const title = LIST_TITLES[lang] || LIST_TITLES.en;
  const account = state.accounts.accountOf(params.get('t') || '');
  if (!account) {
    return {
      status: 404,
      ...page(lang, title, `<h1>${escapeHtml(title)}</h1><p>This list link is not valid.</p>`),
    };
  }
  const items = [...state.accounts.listOf(account, dict).values()];
  const rows = items
    .map(({ t }) => {
      const latin = [t.lb, t.l, t.la].filter(Boolean).join(' ');
      const arabic = [t.ab, t.a, t.aa].filter(Boolean).join(' ');
      return `<tr><td>${escapeHtml(latin)}</td><td class="ar" lang="ar">${escapeHtml(arabic)}</td></tr>`;
    })
    .join('\n');
  const printing = params.get('mode') === 'print';
  const body = `<h1>${escapeHtml(title)}</h1>
<p class="noprint">${items.length} · ${escapeHtml(dict)}-ar${printing ? ' · print' : ''}</p>
<table>
${rows}
</table>`;
  return page(lang, title, body);
}

function pdfReply(state, name, download) {
  if (!PDF_NAME.test(name) || !state.pdfs.has(name))
    return { status: 404, body: Buffer.from('Not found'), type: 'text/plain; charset=utf-8' };
  return {
    body: state.pdfs.get(name),
    type: 'application/pdf',
    headers: {
      'Content-Disposition': `${download ? 'attachment' : 'inline'}; filename="${name}"`,
      // Each export is a new document; the app's viewer loads it without a cache too.
      'Cache-Control': 'no-store',
    },
  };
}

function imprint() {
  return page(
    'en',
    'Imprint',
    `<h1>Imprint</h1>
<p>This is the local stand-in of the dictionary service, used for development and tests.
It serves a small sample dictionary and keeps accounts in memory only.</p>`,
  );
}

function community(lang, params) {
  const forgot = params.get('qa') === 'forgot';
  return page(
    lang,
    'Community',
    forgot
      ? `<h1>Forgotten password</h1><p>The stand-in service cannot reset passwords. Restart it to clear all accounts, or sign up again with another address.</p>`
      : `<h1>Community</h1><p>Questions and answers about the dictionary.</p>`,
  );
}

/** The reply for a web-site path, or null when the path is not one of the site's pages. */
function sitePage(pathname, params, state) {
  let m = /^\/([a-z]{2})\/([a-z]{2,3})-ar\/favorite-list-save\/?$/.exec(pathname);
  if (m) return savedListPage(state, m[1], m[2], params);
  if (pathname === '/en/de-ar/save-pdf') return pdfReply(state, params.get('f') || '', true);
  m = /^\/en\/de-ar\/pdf\/([^/]+)$/.exec(pathname);
  if (m) return pdfReply(state, m[1], false);
  if (pathname === '/en/de-ar/impressum' || pathname === '/en/de-ar/impressum/') return imprint();
  m = /^\/community\/([a-z]{2})\/?$/.exec(pathname);
  if (m) return community(m[1], params);
  return null;
}

module.exports = { sitePage };
