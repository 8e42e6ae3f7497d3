/*
 * Drives the dictionary picker inside a real store and navigator and checks what choosing a row
 * does to the store, the route and the close callback. The picker changes the current dictionary
 * at once but saves the preference through the interaction queue, which is a fake here. So tests
 * first pick a row and look at the immediate state, then settle the queue and look at what was
 * stored. The route is read through one navigation ref shared by the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createAppStore, type AppStore } from '../../store';
import { updateQuery } from '../../actions/searchActions';
import { fakeInteractions } from '../../platform/interactions/fake';
import { DictionarySelectList } from './DictionarySelectList';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A plain target screen, there so that the picker's navigation has a registered route to land on.
 */
function Routed({ name }: { name: string }) {
  return <Text>{`route ${name}`}</Text>;
}

/**
 * Starts with "Haus" as the query, set before the subscription so that the log holds only states
 * from then on. The close callback is a mock and hides nothing, so the picker stays mounted after
 * a choice unless it navigates away.
 */
async function renderPicker() {
  const store = createAppStore();
  store.dispatch(updateQuery({ query: 'Haus', mode: 'query' }));
  const onClose = jest.fn();
  // Every state the store passes through, so a test can tell what the search field could see.
  const seen: { dict: string; query: string }[] = [];
  store.subscribe(() => {
    const s = store.getState();
    seen.push({ dict: s.dict.dict, query: s.search.query });
  });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Picker">
            {() => <DictionarySelectList listTitle="Select Dictionary" onClose={onClose} />}
          </Stack.Screen>
          <Stack.Screen name="ArabicArabicDicts">{() => <Routed name="arabic" />}</Stack.Screen>
          <Stack.Screen name="BottomTabBar">{() => <Routed name="tabs" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, onClose, seen };
}

/**
 * The async act lets promise work started by the press finish, but the fake interaction queue
 * stays unflushed.
 */
async function pick(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('option', { name })));
}

/**
 * The first flush runs the queued callbacks and gives their promises a turn; the second runs what
 * was queued meanwhile. The state is read only after both, so callers see the saved preference.
 */
async function settle(store: AppStore) {
  await act(async () => {
    fakeInteractions.flush();
    await Promise.resolve();
  });
  await act(async () => {
    fakeInteractions.flush();
  });
  return store.getState();
}

// The fake queue is shared by the module, so a callback left by one test would otherwise run in
// the next.
beforeEach(() => fakeInteractions.reset());

describe('DictionarySelectList', () => {
  it('lists the 19 dictionaries in table order and marks the current one', async () => {
    await renderPicker();
    const rows = screen.getAllByRole('option');
    expect(rows).toHaveLength(19);
    expect(rows[0]).toHaveAccessibleName('Arabic - Arabic');
    expect(rows[18]).toHaveAccessibleName('Turkish - Arabic');
    expect(screen.getByRole('option', { name: 'German - Arabic' })).toBeSelected();
    expect(screen.getByRole('option', { name: 'French - Arabic' })).not.toBeSelected();
  });

  // For a code without a word list the picker resets the search, then loads the dictionary. The
  // log therefore goes through "de" with an empty query before "sv"; loading first would record
  // "sv" with "Haus" and fail the test.
  it('"sv": clears the query before the dictionary changes and opens the translator on sv → ar', async () => {
    const { store, onClose, seen } = await renderPicker();
    await pick('Swedish - Arabic');
    expect(onClose).toHaveBeenCalledTimes(1);

    const state = store.getState();
    expect(state.dict.dict).toBe('sv');
    expect(state.search.query).toBe('');
    expect(state.bing).toMatchObject({ srcLang: 'sv', targetLang: 'ar' });
    // The field must never see the new dictionary with the old text in it.
    expect(seen).not.toContainEqual({ dict: 'sv', query: 'Haus' });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BottomTabBar',
      params: { screen: 'TextTranslation' },
    });
    expect((await settle(store)).userPrefs.dictionary).toBe('sv');
  });

  it('"fr": makes it current at once, keeps the query, stores it after the interactions', async () => {
    const { store } = await renderPicker();
    await pick('French - Arabic');
    expect(store.getState().dict.dict).toBe('fr');
    expect(store.getState().search.query).toBe('Haus');
    // The preference still holds the old code because its update waits in the queue; only the
    // current dictionary has moved.
    expect(store.getState().userPrefs.dictionary).toBe('de');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Picker');
    expect((await settle(store)).userPrefs.dictionary).toBe('fr');
  });

  // This choice returns before any dispatch. Settling first shows that no delayed save was queued
  // either.
  it('"ar": opens the Arabic dictionaries and changes nothing else', async () => {
    const { store, onClose } = await renderPicker();
    await pick('Arabic - Arabic');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArabicArabicDicts');
    const state = await settle(store);
    expect(state.dict.dict).toBe('de');
    expect(state.userPrefs.dictionary).toBe('de');
    expect(state.search.query).toBe('Haus');
  });
});
