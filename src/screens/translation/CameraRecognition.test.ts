/*
 * Tests the path from a saved crop to the opened sheet, together with the rules on which camera
 * files may be read or deleted. The fakes supply files, recognised blocks and the identified
 * language, while a real store receives the dispatched actions. Results are read from the store's
 * `bing` and `bottomSheet` state and from the list of removed files. The fakes are shared, so they
 * are reset before each test.
 */
import { createAppStore } from '../../store';
import { fakeAlert } from '../../platform/alert/fake';
import { cameraFiles } from '../../platform/cameraFiles';
import { fakeCameraFiles } from '../../platform/cameraFiles/fake';
import { cameraFileNameIn } from '../../platform/cameraFiles/paths';
import { fakeCrypto } from '../../platform/crypto/fake';
import { fakeLanguageId } from '../../platform/languageId/fake';
import { fakeTextRecognition } from '../../platform/textRecognition/fake';
import {
  clearcacheCamerafiles,
  recognizeText,
  type AfterCrop,
  type RecognitionContext,
} from './CameraRecognition';

/**
 * Both names have the generated form: a `cap-` or `crop-` prefix, a UUID and `.jpg`.
 */
const CAP = 'cap-00000000-4000-4000-8000-00000000000a.jpg';
const CROP = 'crop-00000000-4000-4000-8000-00000000000b.jpg';

/**
 * Builds a new store for each test, so a sheet opened by one test is not seen by the next.
 */
function setUp(action: AfterCrop = 'recognize') {
  const store = createAppStore();
  const onNewPicture = jest.fn();
  const context: RecognitionContext = {
    dispatch: store.dispatch,
    dict: 'de',
    action,
    // Returning the key itself lets the alert test compare keys instead of translated wording.
    t: (key) => key,
    onNewPicture,
  };
  return { store, context, onNewPicture };
}

beforeEach(() => {
  fakeAlert.reset();
  fakeCameraFiles.reset();
  fakeCrypto.reset();
  fakeLanguageId.reset();
  fakeTextRecognition.reset();
});

describe('clearcacheCamerafiles', () => {
  it('deletes only the regular files that carry our generated names', async () => {
    const ours = [fakeCameraFiles.put(CAP), fakeCameraFiles.put(CROP)];
    fakeCameraFiles.put('photo.jpg');
    fakeCameraFiles.put('cap-notauuid.jpg');
    // A valid name followed by a further suffix must not match: the whole name counts, not just
    // its beginning.
    fakeCameraFiles.put('crop-00000000-4000-4000-8000-00000000000c.jpg.bak');
    // This name would pass the name check, so it is the `true` flag that spares the entry, not the
    // filter in `clearcacheCamerafiles`.
    fakeCameraFiles.put('cap-00000000-4000-4000-8000-00000000000d.jpg', true);
    await clearcacheCamerafiles();
    // The deletions run side by side, so both lists are sorted before they are compared.
    expect([...fakeCameraFiles.removed()].sort()).toEqual([...ours].sort());
    expect(fakeCameraFiles.names()).toEqual([
      'photo.jpg',
      'cap-notauuid.jpg',
      'crop-00000000-4000-4000-8000-00000000000c.jpg.bak',
      'cap-00000000-4000-4000-8000-00000000000d.jpg',
    ]);
  });
});

describe('crop addresses', () => {
  const folder = cameraFiles.folder;
  it.each([
    [folder + CROP, CROP],
    [folder.slice('file://'.length) + CROP, CROP],
    [folder + '../' + CROP, null],
    [folder + 'sub/../' + CROP, null],
    [folder + 'sub/' + CROP, null],
    ['file:///cache/other/' + CROP, null],
    ['content://media/' + CROP, null],
    ['https://example.com/' + CROP, null],
    [folder + 'photo.jpg', null],
    [folder + '%E0%A4%A', null],
    ['', null],
  ])('%s names %s', (address, name) => {
    expect(cameraFileNameIn(folder, address)).toBe(name);
  });
});

describe('recognizeText', () => {
  it('joins the blocks, detects the language and opens the camera sheet; the crop is deleted', async () => {
    const { store, context } = setUp();
    const crop = fakeCameraFiles.put(CROP);
    fakeLanguageId.answer('fr');
    fakeTextRecognition.answer([
      { text: 'Bonjour à tous les amis' },
      { text: '' },
      { text: 'de la ville' },
    ]);
    await recognizeText(crop.slice('file://'.length), context);
    expect(fakeTextRecognition.asked()).toEqual([{ fileUri: crop, lang: 'de' }]);
    // The empty block is dropped before joining, so three blocks give two lines with no blank one
    // between them.
    const text = 'Bonjour à tous les amis\nde la ville';
    // Recognition was asked in the dictionary language `de`, while the source language comes from
    // the identified text, `fr`.
    expect(store.getState().bing).toMatchObject({
      textMode: 'translate',
      srcLang: 'fr',
      targetLang: 'ar',
      text,
      translation: '',
    });
    expect(store.getState().bottomSheet).toMatchObject({
      level: 0,
      mode: 'translate',
      modeType: 'camera',
      data: { text },
    });
    expect(fakeCameraFiles.removed()).toEqual([crop]);
  });

  it('reads aloud in the dictionary language when the text is too short to identify', async () => {
    const { store, context } = setUp('sound');
    fakeLanguageId.answer('fr');
    fakeTextRecognition.answer([{ text: 'Guten' }, { text: 'Morgen Welt' }]);
    await recognizeText(fakeCameraFiles.put(CROP), context);
    const text = 'Guten\nMorgen Welt';
    // For reading aloud, the text goes into `translation`, `text` stays empty, and both languages
    // are the same. The identifier's `fr` is passed over because these three words are too short.
    expect(store.getState().bing).toMatchObject({
      srcLang: 'de',
      targetLang: 'de',
      text: '',
      translation: text,
    });
    expect(store.getState().bottomSheet).toMatchObject({
      modeType: 'read',
      screen: '',
      data: { text, detectedLang: 'de' },
    });
  });

  it('shows the no-text alert, whose second button goes back to the camera', async () => {
    const { store, context, onNewPicture } = setUp();
    fakeTextRecognition.answer([{ text: '' }]);
    await recognizeText(fakeCameraFiles.put(CROP), context);
    expect(fakeAlert.last()).toMatchObject({ title: '', message: 'CAMERA_TRANSLATION:NO_TEXT' });
    // The level is still -1 because no sheet was shown; opening one here would set it to 0.
    expect(store.getState().bottomSheet.level).toBe(-1);
    fakeAlert.pressButton(1);
    expect(onNewPicture).toHaveBeenCalledTimes(1);
  });

  it('deletes the crop also when recognition fails, and opens nothing', async () => {
    const { store, context } = setUp();
    const crop = fakeCameraFiles.put(CROP);
    fakeTextRecognition.answer(new Error('engine down'));
    await recognizeText(crop, context);
    // The failure is caught inside `recognizeText`, so the call resolves, and its `finally` step
    // still removes the crop.
    expect(fakeCameraFiles.removed()).toEqual([crop]);
    expect(store.getState().bottomSheet.level).toBe(-1);
  });

  it('refuses a crop outside the camera folder: neither read nor deleted', async () => {
    const { context } = setUp();
    // A file with the same name does exist in the folder, so a check on the last path segment
    // alone would let the first address through.
    fakeCameraFiles.put(CROP);
    await recognizeText(`${cameraFiles.folder}../${CROP}`, context);
    await recognizeText(`file:///data/user/${CROP}`, context);
    expect(fakeTextRecognition.asked()).toEqual([]);
    // The refusal returns before the `try` block, so the deletion in `finally` is not reached for
    // a foreign address.
    expect(fakeCameraFiles.removed()).toEqual([]);
  });
});
