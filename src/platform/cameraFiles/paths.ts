// Through the platform path, so tests get the crypto fake's numbered ids.
import { crypto } from '../../platform/crypto';
import type { CameraFileKind } from './types';

const OUR_NAME = /^(cap|crop)-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** A fresh name for a file of the camera folder. */
export function newCameraFileName(kind: CameraFileKind): string {
  return `${kind}-${crypto.randomUUID().toLowerCase()}.jpg`;
}

/** True for the names this app gives its camera files, and only those. */
export function isCameraFileName(name: string): boolean {
  return OUR_NAME.test(name);
}

/** "file://" + the path for a bare path; an address that has a scheme is kept. */
export function toFileUri(address: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `file://${address}`;
}

/**
 * The file name of `address` when it names one of our files directly inside `folder`
 * (a "file:" address or a bare path, no ".." and no other scheme); null otherwise.
 */
export function cameraFileNameIn(folder: string, address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  const uri = toFileUri(address);
  if (!uri.startsWith('file://')) return null;
  let path: string;
  try {
    path = decodeURI(uri.slice('file://'.length));
  } catch {
    // A malformed escape is no path of ours.
    return null;
  }
  const folderPath = decodeURI(folder.slice('file://'.length));
  if (path.split('/').some((part) => part === '..' || part === '.')) return null;
  if (!path.startsWith(folderPath)) return null;
  const name = path.slice(folderPath.length);
  return isCameraFileName(name) ? name : null;
}
