// Web: sql.js, with the database file kept in IndexedDB across reloads.
import initSqlJs from 'sql.js';
import type { Database } from 'sql.js';
import { Asset } from 'expo-asset';
import { createSqlJsOpener } from './sqljsDatabase';
import type { SqliteApi } from './types';

export type * from './types';

const IDB_NAME = 'quorvela-sqlite';
const IDB_STORE = 'files';

function idb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(IDB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function readFile(name: string): Promise<Uint8Array | null> {
  if (typeof indexedDB === 'undefined') return null;
  const db = await idb();
  return new Promise((resolve, reject) => {
    const req = db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name);
    req.onsuccess = () => resolve(req.result instanceof Uint8Array ? req.result : null);
    req.onerror = () => reject(req.error);
  });
}

async function writeFile(name: string, bytes: Uint8Array): Promise<void> {
  if (typeof indexedDB === 'undefined') return;
  const db = await idb();
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(IDB_STORE, 'readwrite');
    tx.objectStore(IDB_STORE).put(bytes, name);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

// Writes are chained so an older export never lands after a newer one.
let writing: Promise<void> = Promise.resolve();
function persist(name: string, db: Database): void {
  const bytes = db.export();
  writing = writing.then(() => writeFile(name, bytes)).catch(() => undefined);
}

let sqlJs: ReturnType<typeof initSqlJs> | null = null;
function loadSqlJs() {
  if (!sqlJs) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves the wasm asset
    const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm'));
    sqlJs = initSqlJs({ locateFile: () => wasm.uri });
  }
  return sqlJs;
}

const opener = createSqlJsOpener(loadSqlJs, readFile, persist);

export const sqlite: SqliteApi = { openDatabase: opener.openDatabase };
