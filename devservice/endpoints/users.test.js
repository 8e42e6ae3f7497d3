/** @jest-environment node */
const { startDevService } = require('../server');
const { request, queryOf } = require('../testing/request');

let service;
// One service runs for all tests of this file. Port 0 lets the system choose a free port, so
// addresses are built from `service.origin`.
beforeAll(async () => {
  service = await startDevService({ port: 0 });
});
afterAll(() => service.close());
// The tests share the service, so its state is reset before each of them.
beforeEach(() => service.reset());

/**
 * `dict` and `lang` travel in the query, the rest in the body. The actions report their errors in
 * the JSON with status 200, so the helper can insist on 200; an unknown `act` would fail here.
 */
const users = async (act, body, { dict = 'de', lang = 'en' } = {}) => {
  const path = `${service.apiPrefix}users.php?${queryOf([
    ['dict', dict],
    ['lang', lang],
    ['act', act],
    ['t', '1'],
  ])}`;
  const reply = await request(service.origin, 'POST', path, { body });
  expect(reply.status).toBe(200);
  return reply.json();
};
/**
 * A row as a device sends it: the entry under `t`, with its fields repeated outside. The id is a
 * number inside and text outside; `entryOf` prefers the inner one, so the replies hold numbers.
 */
const row = (id, l, a, dict = 'de') => ({
  d: `${dict}${id}`,
  t: { id, l, lb: '', la: '', a, ab: '', aa: '' },
  a,
  aa: '',
  ab: '',
  id: String(id),
  l,
  la: '',
  lb: '',
  dict,
});
/**
 * sort() without a comparator compares as text, which is also the numeric order for the four-digit
 * ids used here.
 */
const ids = (reply) => reply.list.map((item) => item.t.id).sort();

test('account flow: sign-up, duplicate, wrong password, sign-in, synchronisation, deletion', async () => {
  // The spy records what is written and still lets it through; the end of the test searches the
  // recorded output.
  const writes = jest.spyOn(process.stdout, 'write');
  // The capital letters matter: the later sign-ins use lower case and must reach the same account.
  const signUp = await users('sign-up', { username: 'Ana@Example.org', pass: 's3cret!' });
  // 24 random bytes written as hex give 48 digits.
  expect(signUp.user.token).toMatch(/^[0-9a-f]{48}$/);

  // Differs in case and surrounding spaces only, which the account key ignores, so it counts as a
  // duplicate.
  expect(await users('sign-up', { username: ' ana@example.org ', pass: 'other' })).toEqual({
    user: { error: 'account exists' },
  });
  // The language of the request ends up in the path of the returned address.
  expect(
    await users('sign-in', { username: 'ana@example.org', pass: 'wrong' }, { lang: 'de' }),
  ).toEqual({
    user: { password_forgotten_url: `${service.origin}/community/de/?qa=forgot` },
  });
  expect(await users('sign-in', { username: 'nobody@example.org', pass: 'x' })).toEqual({
    user: { error: 'no account' },
  });
  const signIn = await users('sign-in', { username: 'ana@example.org', pass: 's3cret!' });
  expect(signIn.user.token).toMatch(/^[0-9a-f]{48}$/);
  // A sign-in adds a session and does not replace the earlier one, so both tokens are used from
  // here on.
  expect(signIn.user.token).not.toBe(signUp.user.token);

  // Both sessions see the same list; deletions are applied before the device's rows.
  const first = await users('sync-favourite-list', {
    token: signUp.user.token,
    list: [row(1001, 'Haus', 'بيت'), row(1057, 'Buch', 'كتاب')],
    delList: [],
  });
  expect(ids(first)).toEqual([1001, 1057]);
  // The saved item keeps only the entry and its dictionary; the fields repeated on the row are
  // gone.
  expect(first.list[0]).toEqual({
    t: expect.objectContaining({ id: 1001, l: 'Haus', a: 'بيت' }),
    dict: 'de',
  });
  // Sent with the other token, yet it removes entries saved with the first, once by a number and
  // once by text.
  const second = await users('sync-favourite-list', {
    token: signIn.user.token,
    list: [row(1061, 'Wort', 'كلمة')],
    delList: [1057, '1001'],
  });
  expect(ids(second)).toEqual([1061]);
  // 1057 is in both lists. If deletions ran after the rows, it would be missing from the reply.
  const readded = await users('sync-favourite-list', {
    token: signIn.user.token,
    list: [row(1057, 'Buch', 'كتاب')],
    delList: [1057],
  });
  expect(ids(readded)).toEqual([1057, 1061]);
  // The same account has a separate list for each dictionary, so this one is still empty.
  const otherDict = await users(
    'sync-favourite-list',
    { token: signIn.user.token, list: [], delList: [] },
    { dict: 'en' },
  );
  expect(otherDict.list).toEqual([]);

  expect(await users('delete-u-account', { token: signIn.user.token })).toEqual({
    user: { isAccountDeleted: true },
  });
  // The account was deleted with the other token; this one must have ended too.
  expect(
    await users('sync-favourite-list', { token: signUp.user.token, list: [], delList: [] }),
  ).toEqual({ error: 'invalid token' });
  expect(await users('sign-in', { username: 'ana@example.org', pass: 's3cret!' })).toEqual({
    user: { error: 'no account' },
  });
  expect(await users('delete-u-account', { token: signIn.user.token })).toEqual({
    user: { isAccountDeleted: false },
  });

  // The output is collected before the spy is restored, because restoring drops the recorded
  // calls.
  const printed = writes.mock.calls.map((c) => String(c[0])).join('');
  writes.mockRestore();
  // Neither the password nor a session token may appear in what the process printed.
  for (const secret of ['s3cret!', signUp.user.token, signIn.user.token])
    expect(printed).not.toContain(secret);
});

// No account exists in these cases. The credentials are checked before the account is looked up,
// so the first two answer "missing fields" and not "no account".
test.each([
  [
    'sign-up without a password',
    'sign-up',
    { username: 'a@b.c' },
    { user: { error: 'missing fields' } },
  ],
  [
    'sign-in with a password that is not text',
    'sign-in',
    { username: 'a@b.c', pass: 42 },
    { user: { error: 'missing fields' } },
  ],
  ['sync without a token', 'sync-favourite-list', { list: [] }, { error: 'invalid token' }],
  ['delete without a token', 'delete-u-account', {}, { user: { isAccountDeleted: false } }],
  ['a PDF export without a list', 'save-pdf-list', {}, { status: 'missing_fields' }],
])('%s', async (_name, act, body, expected) => {
  expect(await users(act, body)).toEqual(expected);
});

test('sync skips malformed rows and reads an entry given as JSON text', async () => {
  const { user } = await users('sign-up', { username: 'b@example.org', pass: 'pw' });
  // The first two rows are not records, the third falls back to a row without an id, and the
  // fourth has none in either place. Only the fifth is saved, and a `delList` that is not an array
  // counts as empty.
  const reply = await users('sync-favourite-list', {
    token: user.token,
    list: [
      null,
      'x',
      { t: '{broken' },
      { t: { l: 'no id' } },
      { t: JSON.stringify({ id: 1090, l: 'Stadt', a: 'مدينة' }), dict: 'de' },
    ],
    delList: 'not a list',
  });
  expect(reply.list).toEqual([
    { t: expect.objectContaining({ id: 1090, l: 'Stadt', a: 'مدينة' }), dict: 'de' },
  ]);
});

test('the saved-list page shows the list of a token, escaped, and refuses other tokens', async () => {
  const { user } = await users('sign-up', { username: 'c@example.org', pass: 'pw' });
  // The second row has markup in its term and a quotation mark in its translation, to show how the
  // page writes them.
  await users('sync-favourite-list', {
    token: user.token,
    list: [row(1001, 'Haus', 'بيت'), row(9, '<script>alert(1)</script>', 'x"y')],
    delList: [],
  });
  const page = await request(
    service.origin,
    'GET',
    `/en/de-ar/favorite-list-save?t=${user.token}&ts=1&mode=print`,
  );
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  expect(page.text).toContain('Haus');
  expect(page.text).toContain('بيت');
  expect(page.text).not.toContain('<script>');
  // The angle brackets appear as numeric character references, 60 for "<" and 62 for ">".
  expect(page.text).toContain('&#60;script&#62;');
  // The token decodes to "<b>"; the answer must be 404 and must not repeat it as markup.
  const unknown = await request(service.origin, 'GET', '/en/de-ar/favorite-list-save?t=%3Cb%3E');
  expect(unknown.status).toBe(404);
  expect(unknown.text).not.toContain('<b>');
});

test('the PDF export gives an address of a valid PDF, also offered as a download', async () => {
  const { url } = await users(
    'save-pdf-list',
    {
      list: [
        { l: 'Haus', lb: 'das', la: '(Pl.: Häuser)', a: 'بيت' },
        { l: 'Klammer (x) \\', a: 'ب' },
      ],
    },
    { lang: 'de' },
  );
  // The name is random, so it is taken from the address and used for both ways of fetching the
  // file.
  const name = url.slice(url.lastIndexOf('/') + 1);
  expect(url).toBe(`${service.origin}/en/de-ar/pdf/${name}`);
  const inline = await request(service.origin, 'GET', new URL(url).pathname);
  expect(inline.headers['content-type']).toBe('application/pdf');
  expect(inline.headers['cache-control']).toBe('no-store');
  expect(inline.buffer.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  // latin1 maps one byte to one character, so positions in this string are byte offsets in the
  // file.
  const text = inline.buffer.toString('latin1');
  // Parentheses delimit text in a PDF, so those in the entry need a backslash, as does a backslash
  // itself; "ä" is the single byte E4.
  expect(text).toContain('(1. das Haus \\(Pl.: H\xe4user\\)) Tj');
  expect(text).toContain('(2. Klammer \\(x\\) \\\\) Tj');
  // The number after "startxref" must be the byte offset at which the cross-reference table
  // begins.
  const startxref = Number(/startxref\n(\d+)/.exec(text)[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');

  const download = await request(service.origin, 'GET', `/en/de-ar/save-pdf?f=${name}`);
  expect(download.headers['content-disposition']).toBe(`attachment; filename="${name}"`);
  expect(download.headers['cache-control']).toBe('no-store');
  // Both addresses must deliver the same bytes; only the headers differ.
  expect(download.buffer.equals(inline.buffer)).toBe(true);
  // A path, a stored name with something appended and an empty name match no stored PDF, so each
  // gives 404.
  for (const bad of ['../server.js', `${name}/..`, '']) {
    expect(
      (await request(service.origin, 'GET', `/en/de-ar/save-pdf?f=${encodeURIComponent(bad)}`))
        .status,
    ).toBe(404);
  }
});

// The headings are English whatever language code the path contains.
test.each([
  ['/en/de-ar/impressum', 'Imprint'],
  ['/community/de/?qa=forgot', 'Forgotten password'],
  ['/community/ar/', 'Community'],
])('web-site page %s', async (path, heading) => {
  const page = await request(service.origin, 'GET', path);
  expect(page.status).toBe(200);
  expect(page.text).toContain(`<h1>${heading}</h1>`);
});
