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
}
interface TesseractGlobal {
  createWorker(langs: string, oem: number, options: object): Promise<OcrWorker>;
}

const OEM_LSTM_ONLY = 1;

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

async function workerFor(langs: string): Promise<OcrWorker> {
  if (!worker) {
    workerLangs = langs;
    worker = loadLibrary()
      .then((tesseract) => {
        const base = ocrBase();
        return tesseract.createWorker(langs, OEM_LSTM_ONLY, {
          workerPath: `${base}worker.min.js`,
          corePath: base,
          langPath: `${base}lang`,
          workerBlobURL: false,
        });
      })
      .catch((error: unknown) => {
        worker = null;
        throw error;
      });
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
      const ready = await workerFor(tesseractLangsFor(lang).join('+'));
      const { data } = await ready.recognize(image, {}, { text: true, blocks: true });
      return blocksOf(data);
    });
    queue = run.catch(() => undefined);
    return run;
  },
};
