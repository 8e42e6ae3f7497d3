'use strict';
// "send": the contact form (act "msg"), a suggested translation
// ("add-translation") and the rating of a text translation
// ("rate-translation"). Each is accepted when its fields are all present.

const REQUIRED = {
  msg: ['name', 'email', 'subject', 'message'],
  'add-translation': ['termLa', 'termAr', 'dict'],
  'rate-translation': ['from', 'to', 'text', 'translation', 'rating'],
};

function present(value) {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number' && Number.isFinite(value);
}

function send({ query, body }) {
  const act = query.get('act') || '';
  const fields = REQUIRED[act];
  if (!fields) return { status: 400, json: { status: 'unknown_action' } };
  const record = body && typeof body === 'object' && !Array.isArray(body) ? body : {};
  if (!fields.every((f) => present(record[f]))) return { json: { status: 'missing_fields' } };
  if (act === 'msg' && !/^[^\s@]+@[^\s@]+$/.test(record.email.trim()))
    return { json: { status: 'invalid_email' } };
  return { json: { status: 'ok' } };
}

module.exports = { send };
