/*
 * Renders headers built by `createNavigationBar` and checks the left control, the title block, the
 * right actions and the safe-area edges. The arguments are positional (translator, title,
 * subtitle, left action, right actions, accessibility label, top inset), so cases pass undefined
 * to reach a later one. `renderHeader` supplies the navigation through context when a case needs
 * one, and the fake navigation records what the controls call.
 */
import type * as ReactNative from 'react-native';
import { Platform, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import {
  allByTestId,
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  styleOf,
  textOf,
} from '../../../test-support/render';
import { i18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { createNavigationBar } from './createNavigationBar';
import type * as NavigationBarModule from './NavigationBar';
import type { HeaderNavigation, RightActionEntry } from './types';

// The cases compare English texts, so the translations must be configured before the first header
// renders.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

/**
 * Mocks record the two calls the left controls make. The rest is a stub: the screen counts as
 * focused, and `addListener` returns an unsubscribe function that does nothing.
 */
function fakeNavigation() {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as HeaderNavigation & { dispatch: jest.Mock; goBack: jest.Mock };
}

/**
 * Without a navigation the header gets no provider here, which is how the cases outside any
 * navigation are set up.
 */
function renderHeader(args: Parameters<typeof createNavigationBar>, navigation?: HeaderNavigation) {
  const header = createNavigationBar(...args);
  return renderWithProviders(
    navigation ? (
      <NavigationContext.Provider value={navigation}>{header}</NavigationContext.Provider>
    ) : (
      header
    ),
  );
}

/**
 * Filtering this list by what is on screen proves both that the expected control is drawn and that
 * the other two are absent.
 */
const LEFT_IDS = ['Navigation-Drawer', 'Navigation-Back', 'Navigation-Close'];

describe('left action', () => {
  it.each([
    [undefined, 'Navigation-Drawer', 'Toggle Menu', 'Show or hide the menu'],
    ['drawer', 'Navigation-Drawer', 'Toggle Menu', 'Show or hide the menu'],
    ['back', 'Navigation-Back', 'Back', 'Go back to the previous screen'],
    ['close', 'Navigation-Close', 'Close', 'Close the current screen'],
  ])('%p draws %s labelled %p with the hint %p', (left, testID, label, hint) => {
    renderHeader([i18n, 'Reports', undefined, left]);
    expect(LEFT_IDS.filter((id) => queryByTestId(id))).toEqual([testID]);
    expect(byTestId(testID).props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: label,
      accessibilityHint: hint,
    });
  });

  it.each(['drawer', 'back', 'close'])(
    '%p is drawn as a light action of the dark app bar: white glyph, no disc',
    (left) => {
      renderHeader([i18n, 'Reports', undefined, left]);
      const id = LEFT_IDS.find((candidate) => queryByTestId(candidate)) ?? '';
      // Paper's icon button paints its background on an outer container, whose test id is the
      // button's own with `-container` added.
      expect(styleOf(byTestId(`${id}-container`)).backgroundColor).toBe('transparent');
      // A glyph is a font character (its colour) or, for the iOS back chevron, a tinted image.
      const colours = byTestId(id)
        .findAll((node) => typeof node.type === 'string')
        .map((node) => styleOf(node).color ?? styleOf(node).tintColor)
        .filter((colour) => colour !== undefined);
      // `every` is true for an empty list, so this makes sure that some glyph colour was found at
      // all.
      expect(colours.length).toBeGreaterThan(0);
      expect(colours.every((colour) => colour === '#ffffff')).toBe(true);
    },
  );

  // `toString` is inherited by plain objects, so it would be found in the bar's action table if
  // the lookup were not limited to own keys.
  it.each(['none', 'menu', 'toString'])('%p draws no left control', (left) => {
    renderHeader([i18n, 'Reports', undefined, left]);
    expect(LEFT_IDS.filter((id) => queryByTestId(id))).toEqual([]);
  });

  it('toggles the drawer, and goes back for back and close', () => {
    const navigation = fakeNavigation();
    renderHeader([i18n, 'Reports', undefined, 'drawer'], navigation);
    press('Navigation-Drawer');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
    );
    // Each header is unmounted before the next is rendered, so that a press cannot land on an
    // earlier one.
    screen.unmount();

    for (const left of ['back', 'close']) {
      // A new navigation for each turn keeps the count of one `goBack` call tied to the control
      // just pressed.
      const nav = fakeNavigation();
      renderHeader([i18n, 'Reports', undefined, left], nav);
      press(left === 'back' ? 'Navigation-Back' : 'Navigation-Close');
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      screen.unmount();
    }
  });

  it.each(['Navigation-Drawer', 'Navigation-Back', 'Navigation-Close'])(
    '%s does nothing outside any navigation',
    (testID) => {
      // The action name comes from the test id: `Navigation-Drawer` loses its prefix and becomes
      // `drawer`.
      renderHeader([i18n, 'Reports', undefined, testID.replace('Navigation-', '').toLowerCase()]);
      expect(() => press(testID)).not.toThrow();
    },
  );
});

describe('title block', () => {
  // An element as subtitle adds nothing to the spoken label, and an empty label counts as none, so
  // title and subtitle are read. A title that is not a string, such as 42, leaves the test id
  // without a suffix and the label undefined.
  it.each([
    ['Reports', 'Open', undefined, 'Navigation-Reports', 'Reports Open'],
    ['Reports', <Text key="count">12</Text>, undefined, 'Navigation-Reports', 'Reports'],
    ['Reports', 'Open', 'Potholes', 'Navigation-Reports', 'Potholes'],
    ['Reports', 'Open', '', 'Navigation-Reports', 'Reports Open'],
    [42, 'Open', undefined, 'Navigation-', undefined],
  ])(
    'title %p, subtitle %p, label %p: test id %s, read as %p',
    (title, subtitle, label, testID, read) => {
      renderHeader([i18n, title, subtitle, 'back', undefined, label]);
      const block = byTestId(testID);
      expect(block.props).toMatchObject({ accessible: true, accessibilityRole: 'header' });
      expect(block.props.accessibilityLabel).toBe(read);
      expect(block.props.accessibilityHint).toBeUndefined();
      expect(textOf(block)).toContain(typeof title === 'string' ? title : '');
    },
  );

  it('draws the iOS and web sizes with font scaling off', () => {
    renderHeader([i18n, 'Reports', 'Open', 'back']);
    const title = screen.UNSAFE_getAllByProps({ children: 'Reports' })[0];
    const subtitle = screen.UNSAFE_getAllByProps({ children: 'Open' })[0];
    expect(styleOf(title).fontSize).toBe(17);
    expect(title.props.allowFontScaling).toBe(false);
    expect(subtitle.props.allowFontScaling).toBe(false);
    // The subtitle's own text carries no size; the bar passes it as `subtitleStyle`, so the search
    // climbs to the nearest ancestor that has one.
    let styled = subtitle.parent;
    while (styled && styleOf(styled).fontSize === undefined) styled = styled.parent;
    expect(styled && styleOf(styled).fontSize).toBe(11);
  });

  // The platform module is swapped only where it is React Native's own.
  (Platform.OS === 'web' ? it.skip : it)('uses the Android sizes on Android', () => {
    // The sizes are computed once, when the bar's module loads. An isolated registry makes it load
    // again, and the platform must be changed before that `requireActual` or the sizes would be 17
    // and 11.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      try {
        const sizes = jest.requireActual<typeof NavigationBarModule>('./NavigationBar');
        expect([sizes.TITLE_FONT_SIZE, sizes.SUBTITLE_FONT_SIZE]).toEqual([20, 14]);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave the platform set to
        // Android.
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });
});

describe('right actions', () => {
  it('draws no right control for an empty list', () => {
    // `none` removes the left control, so a button found here could only be a right action.
    renderHeader([i18n, 'Reports', undefined, 'none', []]);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'button' })).toHaveLength(0);
  });

  it('draws records and function entries in order, calling the functions with the navigation', () => {
    const navigation = fakeNavigation();
    const filter = jest.fn();
    const map = jest.fn();
    const mapEntry = jest.fn((_nav: HeaderNavigation | undefined) => ({
      icon: 'map',
      callback: map,
      label: 'Map',
      hint: 'Show the map',
      testID: 'Tickets-Map',
    }));
    const entries: RightActionEntry[] = [
      {
        icon: 'filter',
        callback: filter,
        label: 'Filter',
        hint: 'Filter the reports',
        testID: 'Tickets-Filter',
      },
      mapEntry,
    ];
    const view = renderHeader([i18n, 'Reports', undefined, 'none', entries], navigation);
    expect(mapEntry).toHaveBeenCalledWith(navigation);
    expect(byTestId('Tickets-Filter').props).toMatchObject({
      accessibilityLabel: 'Filter',
      accessibilityHint: 'Filter the reports',
    });
    // Pressed in the reverse of the drawn order; one call for each mock shows that both buttons
    // kept their own callback.
    press('Tickets-Map');
    press('Tickets-Filter');
    expect(map).toHaveBeenCalledTimes(1);
    expect(filter).toHaveBeenCalledTimes(1);

    view.rerender(
      <NavigationContext.Provider value={navigation}>
        {createNavigationBar(i18n, 'Reports', undefined, 'none', entries)}
      </NavigationContext.Provider>,
    );
    // Function entries are called during rendering, so the second render brings the count from 1
    // to 2. The button is still there once, as its key `1-map` (index and icon name) stays the
    // same.
    expect(mapEntry).toHaveBeenCalledTimes(2);
    expect(allByTestId('Tickets-Map')).toHaveLength(1);
  });
});

describe('safe area', () => {
  // Only an explicit false gives up the top edge; an undefined flag behaves like true.
  it.each([
    [undefined, ['top']],
    [true, ['top']],
    [false, ['right']],
  ])('with the top-inset flag %p pads %j', (flag, edges) => {
    renderHeader([i18n, 'Reports', undefined, 'back', undefined, undefined, flag]);
    // Several nodes can carry this test id, and the first match is the outermost, the safe-area
    // view that receives `edges`.
    expect(screen.UNSAFE_getAllByProps({ testID: 'Navigation-Bar' })[0].props.edges).toEqual(edges);
  });
});
