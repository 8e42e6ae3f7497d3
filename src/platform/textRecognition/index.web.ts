import { cameraFiles } from '../cameraFiles';
import type { TextBlock, TextRecognitionApi } from './types';
import { tesseractLangsFor, withoutDirectionMarks } from './tesseractLangs';

export type * from './types';

// The small part of tesseract.js's browser build this layer uses.
interface OcrBlock {
  text?: unknown;
}
interface OcrWorker {
  recognize(
    image: Blob,
    options: object,
    output: { text: boolean; blocks: boolean },
  ): Promise<{ data: { text?: unknown; blocks?: OcrBlock[] | null } }>;
  reinitialize(langs: string, oem: number): Promise<unknown>;
  terminate(): Promise<unknown>;
}
interface TesseractGlobal {
  createWorker(
    langs: string,
    oem: number,
    options: { errorHandler(error: unknown): void } & Record<string, unknown>,
  ): Promise<OcrWorker>;
}

const OEM_LSTM_ONLY = 1;
// A recogniser that has not started (script, core, language data) or read its
// image within these gives the reading up: a load that fails may never answer.
export const OCR_START_TIMEOUT_MS = 30_000;
export const OCR_READ_TIMEOUT_MS = 30_000;

class Overdue extends Error {}

/** `work`, or a rejection with Overdue once `ms` have passed without its answer. */
function within<T>(work: Promise<T>, ms: number, what = 'reading the image'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Overdue(`${what} took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The build's own copy of tesseract.js, its core and language data (scripts/copy-ocr.js). */
function ocrBase(): string {
  return `${window.location.origin}/ocr/`;
}

let library: Promise<TesseractGlobal> | null = null;

function loadLibrary(): Promise<TesseractGlobal> {
  library ??= new Promise<TesseractGlobal>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${ocrBase()}tesseract.min.js`;
    script.async = true;
    script.onload = () => {
      const found = (window as unknown as { Tesseract?: TesseractGlobal }).Tesseract;
      if (found?.createWorker) resolve(found);
      else reject(new Error('tesseract.js did not load'));
    };
    script.onerror = () => reject(new Error('tesseract.js not found'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

let worker: Promise<OcrWorker> | null = null;
let workerLangs = '';
// One recognition at a time: a language switch must not run under a recognition.
let queue: Promise<unknown> = Promise.resolve();

/**
 * A new recogniser. Its language data failing to load reaches only the error
 * handler (the start itself never answers), so that handler fails the start.
 */
function startWorker(tesseract: TesseractGlobal, langs: string): Promise<OcrWorker> {
  return new Promise<OcrWorker>((resolve, reject) => {
    const base = ocrBase();
    tesseract
      .createWorker(langs, OEM_LSTM_ONLY, {
        workerPath: `${base}worker.min.js`,
        corePath: base,
        langPath: `${base}lang`,
        workerBlobURL: false,
        errorHandler: reject,
      })
      .then(resolve, reject);
  });
}

/** Drops the recogniser, so the next reading starts a fresh one; one that still arrives is ended. */
function dropWorker(): void {
  const dropped = worker;
  worker = null;
  dropped?.then(
    (ready) => ready.terminate().catch(() => undefined),
    () => undefined,
  );
}

async function workerFor(langs: string): Promise<OcrWorker> {
  if (!worker) {
    workerLangs = langs;
    worker = loadLibrary().then((tesseract) => startWorker(tesseract, langs));
    return worker;
  }
  const ready = await worker;
  if (workerLangs !== langs) {
    await ready.reinitialize(langs, OEM_LSTM_ONLY);
    workerLangs = langs;
  }
  return ready;
}

function blocksOf(data: { text?: unknown; blocks?: OcrBlock[] | null }): TextBlock[] {
  const texts = Array.isArray(data.blocks)
    ? data.blocks.map((block) => (typeof block.text === 'string' ? block.text : ''))
    : [typeof data.text === 'string' ? data.text : ''];
  return texts
    .map((text) => withoutDirectionMarks(text).trim())
    .filter((text) => text !== '')
    .map((text) => ({ text }));
}

export const textRecognition: TextRecognitionApi = {
  recognize(fileUri, lang) {
    const run = queue.then(async () => {
      const image = await cameraFiles.read(fileUri);
      if (!image) throw new Error('no such image');
      const langs = tesseractLangsFor(lang).join('+');
      let ready: OcrWorker;
      try {
        ready = await within(workerFor(langs), OCR_START_TIMEOUT_MS, 'starting the recogniser');
      } catch (error) {
        dropWorker();
        throw error;
      }
      try {
        const output = { text: true, blocks: true };
        const { data } = await within(ready.recognize(image, {}, output), OCR_READ_TIMEOUT_MS);
        return blocksOf(data);
      } catch (error) {
        // A recogniser stuck on an image would hold every later reading up.
        if (error instanceof Overdue) dropWorker();
        throw error;
      }
    });
    queue = run.catch(() => undefined);
    return run;
  },
};
