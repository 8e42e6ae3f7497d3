import type { CameraFilesApi } from './types';
import { cameraFileNameIn } from './paths';

export type * from './types';

const FOLDER = 'file:///cache/camera/';
// Every name of the folder, ours or not; directories are never listed.
const entries = new Map<string, { directory: boolean }>();
const removed: string[] = [];

export const cameraFiles = {
  folder: FOLDER,
  async list() {
    return [...entries].filter(([, entry]) => !entry.directory).map(([name]) => FOLDER + name);
  },
  async adopt(_source, name) {
    if (cameraFileNameIn(FOLDER, FOLDER + name) === null) throw new Error('not a camera file name');
    entries.set(name, { directory: false });
    return FOLDER + name;
  },
  async exists(address) {
    const name = cameraFileNameIn(FOLDER, address);
    return name !== null && entries.has(name);
  },
  async remove(address) {
    const name = cameraFileNameIn(FOLDER, address);
    if (name === null || !entries.has(name)) return;
    entries.delete(name);
    removed.push(address);
  },
  displayUri(address) {
    return address;
  },
  async read(address) {
    const name = cameraFileNameIn(FOLDER, address);
    return name !== null && entries.has(name) ? new Blob(['jpeg']) : null;
  },
} satisfies CameraFilesApi;

export const fakeCameraFiles = {
  /** Puts an entry of any name into the folder (a directory when asked). */
  put(name: string, directory = false) {
    entries.set(name, { directory });
    return FOLDER + name;
  },
  /** The names in the folder, in order of writing. */
  names: (): string[] => [...entries.keys()],
  /** The addresses deleted since the last reset. */
  removed: (): readonly string[] => removed,
  reset() {
    entries.clear();
    removed.length = 0;
  },
};
