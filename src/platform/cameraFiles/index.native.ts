import { Directory, File, Paths } from 'expo-file-system';
import type { CameraFilesApi } from './types';
import { cameraFileNameIn } from './paths';

export type * from './types';

// The members of expo-file-system's classes this layer uses (its published types lose them).
interface FsEntry {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
}
interface FsFile extends FsEntry {
  move(destination: FsFile | FsDirectory): Promise<void>;
}
interface FsDirectory extends FsEntry {
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  list(): unknown[];
}

const asDirectory = (dir: Directory) => dir as unknown as FsDirectory;
const asFile = (file: File) => file as unknown as FsFile;

function folderDir(): FsDirectory {
  const dir = asDirectory(new Directory(Paths.cache, 'camera'));
  if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  return dir;
}

const FOLDER = (() => {
  const { uri } = asDirectory(new Directory(Paths.cache, 'camera'));
  return uri.endsWith('/') ? uri : `${uri}/`;
})();

/** The file of the folder that `address` names, or null for anything else. */
function ourFile(address: string): FsFile | null {
  const name = cameraFileNameIn(FOLDER, address);
  return name === null ? null : asFile(new File(FOLDER, name));
}

export const cameraFiles = {
  folder: FOLDER,
  async list() {
    return folderDir()
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => asFile(file).uri);
  },
  async adopt(source, name) {
    if (typeof source !== 'string') throw new Error('the phone adopts files by address');
    const target = ourFile(FOLDER + name);
    if (!target) throw new Error('not a camera file name');
    folderDir();
    await asFile(new File(source)).move(target);
    return target.uri;
  },
  async exists(address) {
    return ourFile(address)?.exists ?? false;
  },
  async remove(address) {
    const file = ourFile(address);
    if (file?.exists) file.delete();
  },
  displayUri(address) {
    return address;
  },
  async read(address) {
    const file = ourFile(address);
    return file?.exists ? (file as unknown as Blob) : null;
  },
} satisfies CameraFilesApi;
