// Web: sql.js, with the database file kept in IndexedDB across reloads.
import type { SqlJsStatic } from 'sql.js';
import { Asset } from 'expo-asset';
import { createSqlJsOpener, type FileStore } from './sqljsDatabase';
import type { SqliteApi } from './types';

export type * from './types';

const IDB_NAME = 'quorvela-sqlite';
const IDB_STORE = 'files';

// One connection for the page; a closed or failed one is opened again on the next use.
let connection: Promise<IDBDatabase> | null = null;

function idb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
  if (!connection) {
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(IDB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => {
        const db = req.result;
        // Another tab upgrading the store, or the browser closing it, ends this connection.
        db.onversionchange = () => {
          db.close();
          forget(opening);
        };
        db.onclose = () => forget(opening);
        resolve(db);
      };
      req.onerror = () => reject(req.error);
    });
    connection = opening;
    // The caller gets the failure; the next use opens IndexedDB again.
    opening.catch(() => forget(opening));
  }
  return connection;
}

function forget(opening: Promise<IDBDatabase>): void {
  if (connection === opening) connection = null;
}

const indexedDbFiles: FileStore = {
  async read(name) {
    // Without IndexedDB nothing was ever stored; every write then fails.
    if (typeof indexedDB === 'undefined') return null;
    const db = await idb();
    return new Promise((resolve, reject) => {
      const req = db.transaction(IDB_STORE, 'readonly').objectStore(IDB_STORE).get(name);
      req.onsuccess = () => resolve(req.result instanceof Uint8Array ? req.result : null);
      req.onerror = () => reject(req.error);
    });
  },
  async write(name, bytes) {
    const opening = idb();
    const db = await opening;
    try {
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(IDB_STORE, 'readwrite');
        tx.objectStore(IDB_STORE).put(bytes, name);
        // Only a completed transaction is on disk; a quota error arrives as an abort.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
      });
    } catch (error) {
      // The next write starts from a fresh connection in case this one broke.
      forget(opening);
      throw error;
    }
  },
};

// The engine is a chunk of its own, fetched with the wasm when a step first opens a database.
let sqlJs: Promise<SqlJsStatic> | null = null;
function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlJs) {
    const loading = import('sql.js').then((module) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro resolves the wasm asset
      const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm'));
      return module.default({ locateFile: () => wasm.uri });
    });
    // A failed fetch (offline, a new deployment) is tried again on the next use.
    loading.catch(() => {
      if (sqlJs === loading) sqlJs = null;
    });
    sqlJs = loading;
  }
  return sqlJs;
}

const opener = createSqlJsOpener(loadSqlJs, indexedDbFiles);

export const sqlite: SqliteApi = { openDatabase: opener.openDatabase };
