import { updateBingTranslation } from '../../actions/textTranslationActions';
import { showBottomSheet } from '../../routing/bottomSheetActions';
import { alert } from '../../platform/alert';
import { cameraFiles } from '../../platform/cameraFiles';
import { cameraFileNameIn, isCameraFileName, toFileUri } from '../../platform/cameraFiles/paths';
import { textRecognition, type TextBlock } from '../../platform/textRecognition';
import type { AppDispatch } from '../../store';
import { dectectLang } from '../../utils/dectectLang';
import { logger } from '../../core/logger';

/** What the screen does with the selection: translate it or read it aloud. */
export type AfterCrop = 'recognize' | 'sound';

export interface RecognitionContext {
  dispatch: AppDispatch;
  /** The current dictionary: the language of a text too short to identify. */
  dict: string;
  action: AfterCrop;
  t(key: string): string;
  /** Back to the live camera (the no-text alert's "new picture"). */
  onNewPicture(): void;
}

/**
 * Deletes the camera files of earlier visits: only regular files of the app's camera
 * folder that carry our generated names. Never rejects.
 */
export async function clearcacheCamerafiles(): Promise<void> {
  let addresses: string[];
  try {
    addresses = await cameraFiles.list();
  } catch (error) {
    logger.warn('camera folder not listed', error);
    return;
  }
  await Promise.all(
    addresses
      .filter((address) => {
        const name = cameraFileNameIn(cameraFiles.folder, address);
        return name !== null && isCameraFileName(name);
      })
      .map((address) =>
        cameraFiles
          .remove(address)
          .catch((error: unknown) => logger.warn('camera file not deleted', error)),
      ),
  );
}

/** Deletes one camera file, when it is ours and still there. Never rejects. */
export async function removeCameraFile(address: string): Promise<void> {
  try {
    if (await cameraFiles.exists(address)) await cameraFiles.remove(address);
  } catch (error) {
    logger.warn('camera file not deleted', error);
  }
}

/** Joins the recognised blocks, updates the translator and opens the sheet (or says no text). */
export async function handleRecognizedText(
  blocks: readonly TextBlock[],
  { dispatch, dict, action, t, onNewPicture }: RecognitionContext,
): Promise<void> {
  const text = blocks
    .map((block) => (typeof block?.text === 'string' ? block.text : ''))
    .filter((part) => part !== '')
    .join('\n');
  if (text.trim() === '') {
    alert.alert('', t('CAMERA_TRANSLATION:NO_TEXT'), [
      { text: t('COMMON:CANCEL'), style: 'cancel' },
      { text: t('CAMERA_TRANSLATION:NEW_PIC'), onPress: onNewPicture },
    ]);
    return;
  }
  const lang = (await dectectLang(text, dict)) ?? dict;
  if (action === 'sound') {
    dispatch(
      updateBingTranslation({
        textMode: 'translate',
        srcLang: lang,
        targetLang: lang,
        text: '',
        translation: text,
      }),
    );
    dispatch(
      showBottomSheet({
        mode: 'translate',
        data: { text, detectedLang: lang },
        level: 0,
        screen: '',
        modeType: 'read',
      }),
    );
    return;
  }
  dispatch(
    updateBingTranslation({
      textMode: 'translate',
      srcLang: lang,
      targetLang: 'ar',
      text,
      translation: '',
    }),
  );
  dispatch(showBottomSheet({ mode: 'translate', data: { text }, level: 0, modeType: 'camera' }));
}

/**
 * Reads the saved selection and hands the text on. Only a crop of the camera folder is
 * read; it is deleted afterwards, whether recognition worked or not.
 */
export async function recognizeText(uri: string, context: RecognitionContext): Promise<void> {
  const address = toFileUri(uri);
  if (cameraFileNameIn(cameraFiles.folder, address) === null) {
    logger.warn('crop outside the camera folder refused', address);
    return;
  }
  try {
    const blocks = await textRecognition.recognize(address, context.dict);
    await handleRecognizedText(blocks, context);
  } catch (error) {
    logger.warn('text recognition failed', error);
  } finally {
    await removeCameraFile(address);
  }
}
