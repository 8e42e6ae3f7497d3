/*
 * Drives the bottom sheet through the app store and checks three results: the stored request, the
 * calls of the modal's present and dismiss, and the content on screen. The sheet library is
 * mocked, and the spied present keeps the modal instance, so a test can fire onChange or onDismiss
 * by hand when the real sheet would report. Tests of the drawn sheet first render the navigation
 * and advance 1000 ms past the splash, because the layer draws nothing until the tab bar has lent
 * its navigation. The first group needs only a store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createAppStore, type AppStore } from '../store';
import {
  hideBottomSheet,
  langListTitleKey,
  showBottomSheet,
  type BottomSheetRequest,
} from '../routing/bottomSheetActions';
import { advance, renderNavigation, stackRoutes } from './testing';

// Like the real sheet, this one is drawn through a portal in the provider's layer, outside
// the navigation tree, with its footer after the content (the stock mock does neither).
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so the modules it uses are required inside it.
  const React = require('react');
  const { Portal, PortalProvider } = require('@gorhom/portal');
  const mock = require('@gorhom/bottom-sheet/mock');
  // The test's own import resolves to this subclass too, so the spies put on its prototype in
  // beforeEach catch the calls made by the sheet under test.
  class BottomSheetModal extends mock.BottomSheetModal {
    render() {
      const Footer = this.props.footerComponent;
      return React.createElement(
        Portal,
        null,
        super.render(),
        Footer ? React.createElement(Footer, { animatedFooterPosition: { value: 0 } }) : null,
      );
    }
  }
  // The overrides come after the spread, otherwise the stock mock's entries would replace them.
  return {
    ...mock,
    BottomSheetModal,
    BottomSheetModalProvider: PortalProvider,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
  };
});

// A picker that, like the dictionary picker, closes the sheet and opens a route by name.
jest.mock('../screens/search/DictionarySelectList', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  // The flag lets a default import resolve to the `default` entry instead of the whole object.
  return {
    __esModule: true,
    default: function DictionarySelectList({
      listTitle,
      onClose,
    }: {
      listTitle: string;
      onClose(): void;
    }) {
      const navigation = useNavigation();
      // Closing comes before navigating, so by the time the route opens the sheet has already been
      // asked to hide. The route is a stack route, reached through the navigation the tab bar
      // lends.
      const pick = () => {
        onClose();
        navigation.navigate('ArabicArabicDicts');
      };
      return React.createElement(
        View,
        { testID: 'sheet-content-dictionary-list' },
        React.createElement(Text, null, listTitle),
        React.createElement(Pressable, { testID: 'pick-ar', onPress: pick }),
      );
    },
  };
});

/**
 * Just the two callbacks that tests fire by hand: onChange(0) reports the sheet standing open at
 * its first position, onDismiss reports that it has closed.
 */
type Modal = { props: { onDismiss?: () => void; onChange?: (index: number) => void } };
let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
/**
 * The modal presented last, or null before the first present of a test.
 */
let sheetInstance: Modal | null = null;
// Whether a presented sheet reports itself open at once, or only when a test says so.
let opensAtOnce = true;

beforeEach(() => {
  jest.useFakeTimers();
  sheetInstance = null;
  opensAtOnce = true;
  // A plain function rather than an arrow, since `this` has to be the modal instance being
  // presented.
  present = jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (
    this: Modal,
  ) {
    sheetInstance = this;
    if (opensAtOnce) this.props.onChange?.(0);
  });
  // Does nothing and does not call onDismiss, so a dismissed sheet counts as still closing until a
  // test reports its end.
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Removes the spies with their counts, so the next test's toHaveBeenCalledTimes starts from
  // zero.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The sheet's code loads with the first request; advancing lets that load settle.
async function request(store: AppStore, req: BottomSheetRequest) {
  await act(async () => {
    store.dispatch(showBottomSheet(req));
  });
  await advance(0);
}

async function pressClose() {
  await fireEvent.press(screen.getByTestId('bottom-sheet-close'));
}

describe('sheet requests', () => {
  // A request without a level is stored as level 0, which opens the sheet, while -1 passes through
  // unchanged and so hides it.
  it.each([
    [{}, 0],
    [{ level: 0 }, 0],
    [{ level: 2 }, 2],
    [{ level: -1 }, -1],
  ])('%j stores level %i', (req, level) => {
    const store = createAppStore();
    store.dispatch(showBottomSheet(req));
    expect(store.getState().bottomSheet.level).toBe(level);
  });

  it('keeps the fields a request leaves out, after a hide too', () => {
    const store = createAppStore();
    store.dispatch(
      showBottomSheet({ mode: 'translate', modeType: 'camera', data: { text: 'Hallo' } }),
    );
    store.dispatch(hideBottomSheet());
    store.dispatch(
      showBottomSheet({ mode: 'lang-list', modeType: 'srcLang', level: 1, screen: 'camera' }),
    );
    // Compares the whole slice: `data` was given only by the first request and has survived both
    // the hide and the second request.
    expect(store.getState().bottomSheet).toEqual({
      mode: 'lang-list',
      modeType: 'srcLang',
      level: 1,
      screen: 'camera',
      data: { text: 'Hallo' },
    });
    store.dispatch(hideBottomSheet());
    // A hide resets the mode and the level alone. The kind and the screen stay behind for a later
    // request that leaves them out.
    expect(store.getState().bottomSheet).toMatchObject({
      mode: '',
      level: -1,
      modeType: 'srcLang',
      screen: 'camera',
    });
  });

  // The four language kinds have a title key of their own; 'dicts' is not one of them and gets an
  // empty string.
  it.each([
    ['dialect', 'BING_TRANSLATION:SELECT_DIALECT'],
    ['targetLang', 'BING_TRANSLATION:SELECT_TARGETLANG'],
    ['srcLang', 'BING_TRANSLATION:SELECT_SRCLANG'],
    ['micLang', 'BING_TRANSLATION:SELECT_MICLANG'],
    ['dicts', ''],
  ])('the list title of %s is %p', (modeType, key) => {
    expect(langListTitleKey(modeType)).toBe(key);
  });
});

describe('BottomActionSheet', () => {
  async function start(prepare?: (store: AppStore) => void) {
    const store = await renderNavigation(prepare);
    await advance(1000);
    return store;
  }

  it('opens on a request without level and hides on level -1', async () => {
    const store = await start();
    await request(store, { mode: 'dictionary-list', modeType: 'dicts', screen: '' });
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-content-dictionary-list')).toHaveTextContent(
      /Select Dictionary/,
    );
    // Carries the level alone, which is enough to hide: the other fields keep their stored values.
    await request(store, { level: -1 });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a request that came before the sheet existed once it does', async () => {
    const store = await renderNavigation((s) =>
      s.dispatch(
        showBottomSheet({
          mode: 'translate',
          modeType: 'read',
          data: { text: 'Hallo', detectedLang: 'de' },
        }),
      ),
    );
    // The splash is still the current route here, so no tab bar has set the anchor and the layer
    // draws nothing, although the request already stands at level 0.
    expect(present).not.toHaveBeenCalled();
    await advance(1000);
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('translate-sheet-read')).toHaveTextContent(/German/);
    // Showing a waiting request does not use it up: its level stays in the store as long as the
    // sheet is open.
    expect(store.getState().bottomSheet.level).toBe(0);
  });

  // Both requests leave out the level and so store 0. With the level unchanged, present stays at
  // one call and only the content is swapped.
  it('switches the content of an open sheet on a request of the same level without reopening it', async () => {
    const store = await start();
    await request(store, { mode: 'dictionary-list', modeType: 'dicts' });
    await request(store, { mode: 'flexion', modeType: '1', data: {} });
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-content-dictionary-list')).toBeNull();
    expect(screen.getByTestId('sheet-content-flexion')).toBeTruthy();
  });

  // The level runs 0 for the translate sheet, 1 for the list, still 1 after the first close, then
  // -1 after the second. The text survives because the list request sends no data.
  it('returns from a language list of the camera sheet to the translate sheet with its text', async () => {
    const store = await start();
    await request(store, {
      mode: 'translate',
      modeType: 'camera',
      data: { text: 'Guten Morgen' },
      level: 0,
    });
    await request(store, { mode: 'lang-list', modeType: 'srcLang', level: 1, screen: 'camera' });
    expect(screen.getByTestId('lang-list-srcLang')).toHaveTextContent(/Select Text Language/);

    // The stored screen is 'camera' and a list is showing, so this close leads back to the
    // translate sheet instead of hiding.
    await pressClose();
    expect(store.getState().bottomSheet).toMatchObject({
      mode: 'translate',
      modeType: 'camera',
      level: 1,
      data: { text: 'Guten Morgen' },
    });
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('translate-sheet-camera')).toHaveTextContent(/Guten Morgen/);

    await pressClose();
    expect(store.getState().bottomSheet.level).toBe(-1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The first request stores screen 'camera'. The picker has to send an empty screen explicitly,
  // since a field left out would keep 'camera', the value that leads a close back to the translate
  // sheet.
  it('closes the dictionary picker after the camera sheet, since the picker empties the screen', async () => {
    const store = await start();
    await request(store, { mode: 'lang-list', modeType: 'srcLang', level: 1, screen: 'camera' });
    await request(store, { mode: 'dictionary-list', modeType: 'dicts', level: 0, screen: '' });
    await pressClose();
    expect(store.getState().bottomSheet).toMatchObject({ level: -1, mode: '' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('lets its content open a stack route by name', async () => {
    const store = await start();
    await request(store, { mode: 'dictionary-list', modeType: 'dicts', screen: '' });
    await fireEvent.press(screen.getByTestId('pick-ar'));
    // Gives the new route's transition time to finish before the stack is read.
    await advance(1000);
    expect(stackRoutes()).toEqual(['BottomTabBar', 'ArabicArabicDicts']);
    expect(store.getState().bottomSheet.level).toBe(-1);
  });

  it('shows a request that comes while a hidden sheet is still closing, once it has closed', async () => {
    const store = await start();
    await request(store, { mode: 'dictionary-list', modeType: 'dicts' });
    await act(async () => {
      store.dispatch(hideBottomSheet());
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Arrives between the dismiss and the report of its end, so the store is at level 2 while the
    // old sheet is still on its way out.
    await request(store, { mode: 'flexion', modeType: '1', data: {}, level: 2 });
    // The closing sheet reports its end: that is the hide asked for, not the user's.
    await act(async () => sheetInstance?.props.onDismiss?.());
    expect(store.getState().bottomSheet).toMatchObject({ level: 2, mode: 'flexion' });
    // One call for the dictionary list and a second for the flexion request, made after the first
    // sheet had reported its end.
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sheet-content-flexion')).toBeTruthy();
  });

  it('closes a sheet hidden while it still moves in, once it stands open', async () => {
    // Has to be set before the request, because the mocked present reads it at the moment it is
    // called.
    opensAtOnce = false;
    const store = await start();
    await request(store, { mode: 'dictionary-list', modeType: 'dicts', screen: '' });
    await request(store, { level: -1 });
    // The store is already at -1, but the dismiss is held back until the sheet has reported itself
    // open.
    expect(dismiss).not.toHaveBeenCalled();
    await act(async () => sheetInstance?.props.onChange?.(0));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(store.getState().bottomSheet.level).toBe(-1);
  });

  it('follows a sheet dragged shut: level -1 and no mode, the kind kept', async () => {
    const store = await start();
    await request(store, { mode: 'dictionary-list', modeType: 'dicts', screen: '' });
    // No hide was dispatched before this report, so it counts as the user's own closing and the
    // store has to follow it. After a requested hide, the same report leaves a newer request
    // alone.
    await act(async () => sheetInstance?.props.onDismiss?.());
    expect(store.getState().bottomSheet).toMatchObject({ level: -1, mode: '', modeType: 'dicts' });
    // Already closed by the user: nothing more to hide.
    expect(dismiss).not.toHaveBeenCalled();
  });
});
