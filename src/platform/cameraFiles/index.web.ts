import type { CameraFilesApi } from './types';
import { cameraFileNameIn } from './paths';

export type * from './types';

// The browser has no file system for us: the folder is a map of Blobs, each drawn
// through an object URL that is revoked when its file is deleted.
const FOLDER = 'file:///camera/';
const files = new Map<string, { blob: Blob; url: string }>();

async function blobOf(source: string | Blob): Promise<Blob> {
  if (typeof source !== 'string') return source;
  const reply = await fetch(source);
  return reply.blob();
}

export const cameraFiles = {
  folder: FOLDER,
  async list() {
    return [...files.keys()].map((name) => FOLDER + name);
  },
  async adopt(source, name) {
    const address = FOLDER + name;
    if (cameraFileNameIn(FOLDER, address) === null) throw new Error('not a camera file name');
    const blob = await blobOf(source);
    const old = files.get(name);
    if (old) URL.revokeObjectURL(old.url);
    files.set(name, { blob, url: URL.createObjectURL(blob) });
    return address;
  },
  async exists(address) {
    const name = cameraFileNameIn(FOLDER, address);
    return name !== null && files.has(name);
  },
  async remove(address) {
    const name = cameraFileNameIn(FOLDER, address);
    const file = name === null ? undefined : files.get(name);
    if (!name || !file) return;
    files.delete(name);
    URL.revokeObjectURL(file.url);
  },
  displayUri(address) {
    const name = cameraFileNameIn(FOLDER, address);
    return (name !== null && files.get(name)?.url) || '';
  },
  async read(address) {
    const name = cameraFileNameIn(FOLDER, address);
    return (name !== null && files.get(name)?.blob) || null;
  },
} satisfies CameraFilesApi;
