/** The kinds of file the camera screen writes: a capture and a crop of it. */
export type CameraFileKind = 'cap' | 'crop';

/**
 * The app's own folder for camera images. Every file in it is named `cap-<uuid>.jpg` or
 * `crop-<uuid>.jpg`; nothing else of the cache is ever listed or deleted through it.
 */
export interface CameraFilesApi {
  /** The folder as a "file://" address ending in "/". */
  readonly folder: string;
  /** Addresses of the regular files directly in the folder; [] when it cannot be read. */
  list(): Promise<string[]>;
  /**
   * Takes a file a library wrote (a camera photo, a crop) into the folder under `name`
   * and answers its new address. The original is moved (phone) or read (web).
   */
  adopt(source: string | Blob, name: string): Promise<string>;
  exists(address: string): Promise<boolean>;
  /** Deletes a file of the folder; resolves also when it was not there. */
  remove(address: string): Promise<void>;
  /** An address an image view can load (the web draws Blobs through object URLs). */
  displayUri(address: string): string;
  /** The file's bytes (the web's recogniser reads them); null when there is no such file. */
  read(address: string): Promise<Blob | null>;
}
