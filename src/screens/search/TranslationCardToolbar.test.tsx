/*
 * Checks which buttons the card toolbar offers on each route, and that a search waits until the
 * overlay has been closed. Each test builds its own store, records a route and a selection in it,
 * and renders the toolbar under fake timers. The dispatched actions are recorded, so a search is
 * seen by its start action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingApp } from '../../actions/testing/freshApp';
import { selectTranslation, updateNav } from '../../actions/selectionActions';
import type { AppStore } from '../../store';
import type { AppAction } from '../../store/actionTypes';
import TranslationCardToolbar, { SEARCH_DELAY_MS } from './TranslationCardToolbar';

const entry = { id: 1001, l: 'Haus', lb: 'das', la: '', a: 'بيت', ab: '', aa: '' };
let store: AppStore;
let actions: AppAction[];

/**
 * The selection must be in the store before the render, because the toolbar draws nothing without
 * one even when it is given a translation.
 */
async function renderToolbar(routeName: string) {
  ({ store, actions } = await recordingApp());
  store.dispatch(updateNav({ routeName }));
  store.dispatch(
    selectTranslation({
      cardIndex: 0,
      translation: entry,
      yOffset: 100,
      isArabicQuery: false,
      src: '',
    }),
  );
  // Installed after the store is ready, so the await above still runs on real time.
  jest.useFakeTimers();
  await render(
    <Provider store={store}>
      <TranslationCardToolbar translation={entry} src="" />
    </Provider>,
  );
  // Past the toolbar's entrance, which starts it transparent.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

const searches = () =>
  actions
    .filter((a) => a.type === 'SEARCH_DICT_START')
    .map((a) => (a.payload as { query: string }).query);

afterEach(() => jest.useRealTimers());

describe('TranslationCardToolbar', () => {
  it.each([
    ['Search', ['German', 'Copy', '+ Save', 'Examples', '+ Quiz', 'Arabic']],
    ['Thesaurus', ['German', 'Copy', '+ Save', '+ Quiz', 'Arabic']],
    ['SavedTranslations', ['German', 'Copy', 'Unsave', '+ Quiz', 'Arabic']],
  ])('on %s shows %j', async (routeName, titles) => {
    await renderToolbar(routeName);
    // The filter keeps the order of this list, so the test proves which titles are present and not
    // where they stand.
    const shown = ['German', 'Copy', '+ Save', 'Unsave', 'Examples', '+ Quiz', 'Arabic'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(shown).toEqual(titles);
  });

  it('closes the overlay at once and searches the Arabic term 150 ms later', async () => {
    await renderToolbar('Search');
    fireEvent.press(screen.getByText('Arabic'));
    expect(store.getState().selectedTranslation.translation).toBeNull();
    // At 149 ms nothing may have been sent; the one millisecond after that completes the wait.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1));
    expect(searches()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(searches()).toEqual(['بيت']);
  });
});
