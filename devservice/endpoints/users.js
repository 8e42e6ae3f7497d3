'use strict';
// "users": sign-up, sign-in, account deletion, synchronisation of the saved
// list and its PDF export.

const crypto = require('crypto');
const { listPdf, savedListLines } = require('../lib/pdf');

/**
 * Applies separately to the saved rows and the deletions of one synchronisation, and to the rows
 * of a PDF export.
 */
const MAX_LIST = 5000;
const MAX_TEXT = 500;
const MAX_STORED_PDFS = 50;
/**
 * Anchored at both ends, so a code that passes `codeOr` can be put into an address as it is.
 */
const CODE = /^[a-z]{2,3}$/;

const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v) => (typeof v === 'string' ? v.slice(0, MAX_TEXT) : '');

/**
 * 0 is a valid id; NaN, infinite numbers and blank text are not.
 */
function validId(id) {
  return (
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')
  );
}

/** The entry of a saved row (its `t`, as a record or JSON text, else the row's own fields), or null. */
function entryOf(row) {
  if (!isRecord(row)) return null;
  let t = row.t;
  if (typeof t === 'string') {
    try {
      t = JSON.parse(t);
    } catch {
      // Broken JSON does not reject the row: with `t` null, the row's own fields are read instead.
      t = null;
    }
  }
  const src = isRecord(t) ? t : row;
  // An entry without a usable id borrows that of its row; if both lack one, the row is dropped.
  const id = validId(src.id) ? src.id : row.id;
  if (!validId(id)) return null;
  const entry = {
    id,
    l: text(src.l),
    lb: text(src.lb),
    la: text(src.la),
    a: text(src.a),
    ab: text(src.ab),
    aa: text(src.aa),
  };
  // One side is enough, either the term or its translation; an entry with neither is dropped.
  return entry.l || entry.a ? entry : null;
}

function codeOr(value, fallback) {
  return typeof value === 'string' && CODE.test(value) ? value : fallback;
}

async function signUp({ body, state }) {
  const result = await state.accounts.signUp(body.username, body.pass);
  return { json: { user: result.token ? { token: result.token } : { error: result.error } } };
}

async function signIn({ body, state, query, origin }) {
  const result = await state.accounts.signIn(body.username, body.pass);
  if (result.token) return { json: { user: { token: result.token } } };
  // A wrong password is answered with the address of the reset page instead of an error text.
  if (result.wrongPassword) {
    const lang = codeOr(query.get('lang'), 'en');
    return { json: { user: { password_forgotten_url: `${origin}/community/${lang}/?qa=forgot` } } };
  }
  return { json: { user: { error: result.error } } };
}

function deleteAccount({ body, state }) {
  return { json: { user: { isAccountDeleted: state.accounts.deleteByToken(body.token) } } };
}

/**
 * Deletions first, then the device's rows: an entry removed and saved again
 * since the last synchronisation is in both lists and must stay saved.
 */
function syncFavourites({ body, state, query }) {
  const account = state.accounts.accountOf(body.token);
  if (!account) return { json: { error: 'invalid token' } };
  const dict = codeOr(query.get('dict'), 'de');
  const rows = Array.isArray(body.list) ? body.list : [];
  const deleted = Array.isArray(body.delList) ? body.delList : [];
  // Checked before anything is changed, so a list that is too long leaves the saved entries as
  // they were.
  if (rows.length > MAX_LIST || deleted.length > MAX_LIST)
    return { json: { error: 'list too long' } };
  const own = state.accounts.listOf(account, dict);
  // Keys are text, so 1057 and "1057" remove the same entry. Deletions touch only the list of the
  // request's dictionary.
  for (const id of deleted) if (validId(id)) own.delete(String(id));
  for (const row of rows) {
    const entry = entryOf(row);
    if (!entry) continue;
    const rowDict = codeOr(row.dict, dict);
    // A row may name another dictionary and then goes into that list, which the reply does not
    // include. A repeated id replaces the earlier entry.
    state.accounts.listOf(account, rowDict).set(String(entry.id), { t: entry, dict: rowDict });
  }
  return { json: { list: [...own.values()] } };
}

function savePdf({ body, state, origin }) {
  if (!Array.isArray(body.list)) return { json: { status: 'missing_fields' } };
  if (body.list.length > MAX_LIST) return { json: { status: 'list_too_long' } };
  const rows = body.list
    .filter(isRecord)
    .map((r) => ({ l: text(r.l), lb: text(r.lb), la: text(r.la), a: text(r.a) }));
  const name = `${crypto.randomBytes(12).toString('hex')}.pdf`;
  state.pdfs.set(name, listPdf('Saved translations', savedListLines(rows)));
  // A Map iterates in insertion order, so its first key is the oldest PDF.
  while (state.pdfs.size > MAX_STORED_PDFS) state.pdfs.delete(state.pdfs.keys().next().value);
  return { json: { url: `${origin}/en/de-ar/pdf/${name}` } };
}

const ACTIONS = {
  'sign-up': signUp,
  'sign-in': signIn,
  'delete-u-account': deleteAccount,
  'sync-favourite-list': syncFavourites,
  'save-pdf-list': savePdf,
};

async function users(ctx) {
  const action = ACTIONS[ctx.query.get('act') || ''];
  if (!action) return { status: 400, json: { error: 'unknown action' } };
  // Replacing anything but a record with {} lets the actions read fields of `body` without a
  // check. Plain and promised results both work, since this function is async.
  return action({ ...ctx, body: isRecord(ctx.body) ? ctx.body : {} });
}

module.exports = { users };
