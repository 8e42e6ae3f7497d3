/*
 * Exercises the header inside a real store and stack navigator, so back presses, menu choices,
 * language changes and store updates are checked by their effect. Each setup builds its own store
 * and navigator and opens the screen holding the header. Timers are faked because transitions
 * finish on them, so a test that navigates has to settle before it reads the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { changeLanguage } from '../i18n';
import { createAppStore } from '../store';
import { SUCCESS, UPDATE_DICT, UPDATE_USER, UPDATE_USER_PREFS, phase } from '../store/actionTypes';
import StackHeader, { type StackHeaderProps } from './StackHeader';

// Icons are hidden from readers; the tests still look at their glyphs.
const HIDDEN = { includeHiddenElements: true };

const Stack = createStackNavigator();

/**
 * Renders the header with the given props on the Detail screen and returns the store and
 * navigation ref, through which tests change state and read the current route.
 */
async function setup(header: StackHeaderProps) {
  const store = createAppStore();
  const nav = createNavigationContainerRef<ParamListBase>();
  const Detail = () => <StackHeader {...header} />;
  // Stands for the screens around the header and shows only its route name. Quiz is registered so
  // that the menu test has somewhere to go.
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="Quiz" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Detail is opened on top of Home, so the back button has a route to pop.
  await act(() => nav.navigate('Detail'));
  // The helper is a constant declared further down; that works because setup runs only inside
  // tests, after the module has loaded.
  await settle();
  return { store, nav };
}

// The stack runs its transitions on timers even with animations off; let them finish.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * The glyph map holds code points, while an icon is drawn as one character of the icon font, so
 * the number is turned into the text to look for.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

describe('StackHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  // Both the language and the timer mode outlive a test, so each is restored for the next one.
  afterEach(async () => {
    await act(() => changeLanguage('en'));
    jest.useRealTimers();
  });

  it('pops the current route with its back button when no action is given', async () => {
    const { nav } = await setup({ title: 'Details' });
    expect(screen.getByTestId('stack-header-title')).toHaveTextContent('Details');
    expect(screen.queryByTestId('main-menu-trigger')).toBeNull();
    await fireEvent.press(screen.getByTestId('stack-header-back'));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('Home');
  });

  it('runs the given back action instead of popping', async () => {
    const backButtonaction = jest.fn();
    const { nav } = await setup({ title: 'Details', backButtonaction });
    await fireEvent.press(screen.getByTestId('stack-header-back'));
    expect(backButtonaction).toHaveBeenCalledTimes(1);
    // Staying on Detail proves that the given action replaces the pop rather than running before
    // it.
    expect(nav.getCurrentRoute()?.name).toBe('Detail');
  });

  it('mirrors the bar and turns the back arrow in the Arabic interface', async () => {
    await setup({ title: 'Details', withMenuRight: () => <Text>end</Text> });
    // A function rather than a stored value, because the style has to be read again after the
    // language changes.
    const barDirection = () =>
      StyleSheet.flatten(screen.getByTestId('stack-header-bar').props.style).flexDirection;
    expect(barDirection()).toBe('row');
    expect(screen.getByTestId('stack-header-back-icon', HIDDEN)).toHaveTextContent(
      glyph('arrow-back-ios'),
    );
    await act(() => changeLanguage('ar'));
    expect(barDirection()).toBe('row-reverse');
    expect(screen.getByTestId('stack-header-back-icon', HIDDEN)).toHaveTextContent(
      glyph('arrow-forward-ios'),
    );
    expect(StyleSheet.flatten(screen.getByTestId('stack-header-title').props.style).textAlign).toBe(
      'right',
    );
  });

  it('names the back and menu buttons in the interface language', async () => {
    await setup({ title: 'Details' });
    await act(() => changeLanguage('ar'));
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeOnTheScreen();
    // The second setup renders another tree, and the screen queries then look at that latest one.
    await setup({ title: 'Saved', withMenu: true });
    expect(screen.getByRole('button', { name: 'القائمة' })).toBeOnTheScreen();
  });

  it('draws the subtitle in the dark theme too', async () => {
    const { store } = await setup({ title: 'Haus', subtitle: 'Beispiele' });
    const colour = () => StyleSheet.flatten(screen.getByText('Beispiele').props.style).color;
    // Taken before the theme changes. The test compares only for a difference, so it does not
    // depend on the exact colours of either theme.
    const light = colour();
    await act(() =>
      store.dispatch({ type: `${UPDATE_USER_PREFS}${SUCCESS}`, payload: { darkMode: true } }),
    );
    expect(colour()).not.toBe(light);
  });

  it('holds the main menu instead of the back button, following sign-in and the saved-texts count', async () => {
    const { store, nav } = await setup({ title: 'Saved', withMenu: true });
    expect(screen.queryByTestId('stack-header-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('main-menu-trigger'));

    // Lists the rows' test IDs in drawing order, so index 7 is the last of the eight.
    const rowIds = () => screen.getAllByRole('menuitem').map((row) => row.props.testID);
    expect(rowIds()).toHaveLength(8);
    expect(rowIds()[7]).toBe('main-menu-signin');
    // No badge is expected before a total has reached the store.
    expect(screen.queryByTestId('main-menu-saved-texts-count')).toBeNull();

    // Both updates go in together, so the checks below cover their joint result and do not show
    // whether the count depends on being signed in.
    await act(() => {
      store.dispatch({
        type: phase(UPDATE_USER, SUCCESS),
        payload: { isLoggedIn: true, token: 't' },
      });
      store.dispatch({ type: UPDATE_DICT, payload: { savedTextTranslationsTotal: 3 } });
    });
    // The last place changes from the sign-in row to the profile row once the user is signed in.
    expect(rowIds()[7]).toBe('main-menu-profile');
    expect(screen.getByTestId('main-menu-saved-texts-count')).toHaveTextContent('3');

    await fireEvent.press(screen.getByTestId('main-menu-quiz'));
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('Quiz');
    // Choosing a row has to close the menu as well as navigate.
    expect(screen.queryByTestId('main-menu')).toBeNull();
  });
});
