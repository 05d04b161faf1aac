/*
 * Tests the screen-reader flag and the focus events that depend on it, with the platform's
 * accessibility calls spied on and a hand-made navigation object in place of a navigator. Change
 * events are sent by calling the captured listener, and screen changes by emitting focus or blur.
 * Fake timers let the repeated focus be stepped through exactly. The focus tests count the events
 * sent, so the mocks are cleared before each test.
 */
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { allByTestId, byTestId, renderWithProviders, textOf } from '../../../test-support/render';
import {
  AccessibilityServiceProvider,
  useAccessibilityService,
} from './AccessibilityServiceProvider';
import { AutofocusAccessibility } from './AutofocusAccessibility';

type Listener = (value: boolean) => void;

/**
 * Stands in for a navigation object with just the two members the focus hook uses. The listener
 * table has entries for focus and blur alone, so subscribing to another event name would throw.
 */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let isFocused = focused;
  const navigation = {
    isFocused: () => isFocused,
    addListener: (event: string, fn: () => void) => {
      listeners[event].push(fn);
      // Builds a new array instead of changing the old one, so a listener that unsubscribes during
      // an emit does not disturb the loop.
      return () => (listeners[event] = listeners[event].filter((f) => f !== fn));
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (event: 'focus' | 'blur') => {
    // Updated before the listeners run, so one that asks isFocused sees the new value.
    isFocused = event === 'focus';
    act(() => listeners[event].forEach((fn) => fn()));
  };
  return { navigation, emit };
}

function Flag() {
  const { isScreenReaderEnabled } = useAccessibilityService();
  // String() makes a missing flag visible as the text undefined, which tells it apart from false.
  return <Text testID="Flag">{String(isScreenReaderEnabled)}</Text>;
}

function Title({ active = true }: { active?: boolean }) {
  return (
    <AutofocusAccessibility active={active}>
      {(ref) => <View ref={ref} testID="Title" />}
    </AutofocusAccessibility>
  );
}

/**
 * Without a navigation object the tree gets no navigation context from here.
 */
async function mount(ui: ReactElement, navigation?: NavigationProp<ParamListBase>) {
  const tree = navigation ? (
    <NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>
  ) : (
    ui
  );
  const view = renderWithProviders(tree);
  // Lets the promised screen-reader answer arrive inside act, so its state change and the effects
  // that follow are done before the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

describe('screen-reader focus', () => {
  let screenReaderListener: Listener | undefined;
  let sendEvent: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    screenReaderListener = undefined;
    // The reader is on by default; tests that need it off or failing override this before they
    // mount.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      fn: Listener,
    ) => {
      screenReaderListener = fn;
      // Removing the subscription clears the captured listener, which is how the unmount test sees
      // that listening stopped.
      return { remove: () => (screenReaderListener = undefined) };
    }) as never);
    // The web build of the platform has no accessibility events; give it one to observe.
    if (typeof AccessibilityInfo.sendAccessibilityEvent !== 'function') {
      Object.assign(AccessibilityInfo, { sendAccessibilityEvent: () => undefined });
    }
    sendEvent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Gives back the real timers and the platform functions replaced by spies, so later tests do
    // not inherit them.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('AccessibilityServiceProvider', () => {
    it('starts from the platform answer, follows change events and stops listening when gone', async () => {
      const view = await mount(
        <AccessibilityServiceProvider>
          <Flag />
        </AccessibilityServiceProvider>,
      );
      expect(textOf(byTestId('Flag'))).toBe('true');
      act(() => screenReaderListener?.(false));
      expect(textOf(byTestId('Flag'))).toBe('false');
      view.unmount();
      expect(screenReaderListener).toBeUndefined();
    });

    // The first Flag sits under a provider whose question was rejected and reads false; the second
    // sits outside and reads undefined.
    it('counts a failed question as off, and gives an empty record without a provider', async () => {
      jest
        .mocked(AccessibilityInfo.isScreenReaderEnabled)
        .mockRejectedValue(new Error('unavailable'));
      await mount(
        <>
          <AccessibilityServiceProvider>
            <Flag />
          </AccessibilityServiceProvider>
          <Flag />
        </>,
      );
      expect(allByTestId('Flag').map((n) => textOf(n))).toEqual(['false', 'undefined']);
    });
  });

  describe('auto focus', () => {
    // The web test renderer hands refs no element, so there is nothing to focus there.
    const withElement = Platform.OS === 'web' ? it.skip : it;

    // Mounting sends one event at once and a second after 500 ms. Blur adds none, even after 1000
    // ms. Coming back to the front starts a new pair, which brings the total to four.
    withElement(
      'focuses twice, 500 ms apart, each time the screen comes to the front',
      async () => {
        const { navigation, emit } = fakeScreen(true);
        await mount(
          <AccessibilityServiceProvider>
            <Title />
          </AccessibilityServiceProvider>,
          navigation,
        );
        expect(sendEvent).toHaveBeenCalledTimes(1);
        act(() => jest.advanceTimersByTime(500));
        expect(sendEvent).toHaveBeenCalledTimes(2);
        expect(sendEvent).toHaveBeenLastCalledWith(expect.anything(), 'focus');

        emit('blur');
        act(() => jest.advanceTimersByTime(1000));
        expect(sendEvent).toHaveBeenCalledTimes(2);
        emit('focus');
        act(() => jest.advanceTimersByTime(500));
        expect(sendEvent).toHaveBeenCalledTimes(4);
      },
    );

    withElement('cancels the second focus when the screen loses focus first', async () => {
      const { navigation, emit } = fakeScreen(true);
      await mount(
        <AccessibilityServiceProvider>
          <Title />
        </AccessibilityServiceProvider>,
        navigation,
      );
      // Comes before the 500 ms are over, so the waiting timer is cleared and the count stays at
      // one.
      emit('blur');
      act(() => jest.advanceTimersByTime(1000));
      expect(sendEvent).toHaveBeenCalledTimes(1);
    });

    withElement('draws its element once when no screen reader runs', async () => {
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
      const { navigation } = fakeScreen(true);
      const draw = jest.fn((ref: (element: View | null) => void) => (
        <View ref={ref} testID="Title" />
      ));
      await mount(
        <AccessibilityServiceProvider>
          <AutofocusAccessibility>{draw}</AutofocusAccessibility>
        </AccessibilityServiceProvider>,
        navigation,
      );
      expect(byTestId('Title')).toBeTruthy();
      // With no reader wanting it, the element is kept in a ref and not in state, so receiving it
      // causes no second draw.
      expect(draw).toHaveBeenCalledTimes(1);
    });

    // Each row turns off exactly one of the four conditions and leaves the others on, which shows
    // that none can be dispensed with. The columns after the name are reader, provider, active and
    // screen focus.
    it.each([
      ['the screen reader is off', false, true, true, true],
      ['no provider is mounted', true, false, true, true],
      ['it is not active', true, true, false, true],
      ['the screen has no focus', true, true, true, false],
    ])('sends nothing when %s', async (_case, readerOn, withProvider, active, focused) => {
      jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(readerOn);
      const { navigation } = fakeScreen(focused);
      const title = <Title active={active} />;
      await mount(
        withProvider ? <AccessibilityServiceProvider>{title}</AccessibilityServiceProvider> : title,
        navigation,
      );
      // Passes the 500 ms mark, so a delayed event would be caught as well as an immediate one.
      act(() => jest.advanceTimersByTime(1000));
      expect(sendEvent).not.toHaveBeenCalled();
    });
  });
});
