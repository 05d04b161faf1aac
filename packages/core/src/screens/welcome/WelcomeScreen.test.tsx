/*
 * Drives the welcome screen with a real store and checks which step's title is shown after button
 * presses and pan gestures. Buttons can finish the welcome, which sets the stored confirmation and
 * pushes the next route; swipes only move between steps. The gesture tests run on fake timers,
 * because a step moves only once the debounce has passed, so each pan is followed by an advance of
 * the clock. Steps count from 0 in the code and from 1 in the test titles.
 */
import { act } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import type { PanGesture } from 'react-native-gesture-handler';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { i18n } from '../../i18n';
import { loadTenants, registerBuiltInTenants } from '../../services/tenants/directory';
import { confirmedWelcomeSelector, installation } from '../../state/installation';
import { createTestEnvironment } from '../../../test-support/environment';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { getSteps } from './steps';
import { platformName } from '../../platform/device';
import { SWIPE_DEBOUNCE_MS } from './swipe';
import { WelcomeScreen } from './WelcomeScreen';
import { WELCOME_PAN_TEST_ID } from './WelcomeView';

const steps = getSteps(i18n);

// The finishing tests expect the tenant with the code home in the pushed parameters, so it is
// registered, then loaded, before the first test runs.
beforeAll(async () => {
  registerBuiltInTenants({
    home: {
      code: 'home',
      brand: 'ZAV:311',
      location: 'home',
      server_environment: 'production',
      name: 'Marrowby',
      description: 'Marrowby',
      environment: 'Production',
      color: '#000',
      icon: '',
      host: 'home.example',
      latitude: 1,
      longitude: 2,
      default: true,
    },
  });
  await loadTenants(createTestEnvironment({ useLocalTenants: true }));
});

/**
 * Each call builds a new store, so a confirmation made in one test cannot carry over into the
 * next; navigation is reduced to a mocked push.
 */
function show() {
  const store = createStore(combineReducers({ installation }));
  const navigation = { push: jest.fn() };
  renderWithProviders(<WelcomeScreen navigation={navigation} />, { store });
  return { store, navigation };
}

/** The index of the step on screen, read from its title. */
function shownStep(): number {
  // When no title matches, findIndex gives -1, so a missing step fails the expectation instead of
  // passing as step 0.
  const text = textOf();
  return steps.findIndex((step) => text.includes(step.title));
}

function pan(events: { state: State; velocityX: number; translationX?: number }[]) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(WELCOME_PAN_TEST_ID), events);
  });
}

/**
 * The debounced move sets state from a timer, so the clock is advanced inside act to have the
 * redraw done before the next expectation.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('WelcomeScreen buttons', () => {
  it('starts on step 1 of 5 without Back, steps with Next and Back, never past the ends', () => {
    show();
    expect(steps.map((step) => step.id)).toEqual([
      'submit-reports',
      'on-the-case',
      'see-it-get-fixed',
      'explore-the-neighborhood',
      'be-a-ondrel',
    ]);
    expect(shownStep()).toBe(0);
    expect(queryByTestId('Back')).toBeNull();
    expect(textOf(byTestId('Next'))).toBe(i18n.t('screens.welcome.next'));
    press('Next');
    press('Next');
    expect(shownStep()).toBe(2);
    press('Back');
    expect(shownStep()).toBe(1);
    press('Back');
    expect(shownStep()).toBe(0);
    expect(queryByTestId('Back')).toBeNull();
  });

  // Four presses of Next lead from index 0 to 4, the last step, where one more press finishes;
  // Skip needs none before it.
  it.each([
    ['Skip on step 1', 0, 'Skip'],
    ['Next on step 5', 4, 'Next'],
  ])('%s confirms the welcome and opens the tenant confirmation', (_, nexts, button) => {
    const { store, navigation } = show();
    for (let i = 0; i < nexts; i += 1) press('Next');
    // Checked before the final press too, which shows that this press alone confirms.
    expect(confirmedWelcomeSelector(store.getState())).toBe(false);
    press(button);
    expect(confirmedWelcomeSelector(store.getState())).toBe(true);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(
      'Landing',
      expect.objectContaining({ tenant: expect.objectContaining({ code: 'home' }) }),
    );
  });

  it('does not finish on Next before the last step', () => {
    const { store, navigation } = show();
    for (let i = 0; i < 3; i += 1) press('Next');
    expect(shownStep()).toBe(3);
    expect(confirmedWelcomeSelector(store.getState())).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('WelcomeScreen swipe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves once, 130 ms after the last event of a burst, as that event says', () => {
    show();
    pan([
      { state: State.ACTIVE, velocityX: -300 },
      { state: State.ACTIVE, velocityX: -200 },
      { state: State.ACTIVE, velocityX: -100 },
    ]);
    // One millisecond short of the debounce nothing has moved yet; the next advance completes it.
    advance(SWIPE_DEBOUNCE_MS - 1);
    expect(shownStep()).toBe(0);
    advance(1);
    expect(shownStep()).toBe(1);
    // A further second shows that the three events led to one move, not three.
    advance(1000);
    expect(shownStep()).toBe(1);

    // The finger turns right at the end of the burst: the last event alone decides.
    pan([
      { state: State.ACTIVE, velocityX: -300 },
      { state: State.ACTIVE, velocityX: 250 },
    ]);
    advance(SWIPE_DEBOUNCE_MS);
    expect(shownStep()).toBe(0);
  });

  it('moves forward on a last velocity of zero', () => {
    show();
    pan([
      { state: State.ACTIVE, velocityX: 300 },
      { state: State.ACTIVE, velocityX: 0 },
    ]);
    advance(SWIPE_DEBOUNCE_MS);
    expect(shownStep()).toBe(1);
  });

  it('never leaves the steps and never finishes', () => {
    const { store, navigation } = show();
    // Four presses reach index 4, where a leftward swipe has no step to go to and, unlike Next,
    // does not finish.
    for (let i = 0; i < 4; i += 1) press('Next');
    pan([{ state: State.ACTIVE, velocityX: -400 }]);
    advance(SWIPE_DEBOUNCE_MS);
    expect(shownStep()).toBe(4);
    expect(confirmedWelcomeSelector(store.getState())).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    pan([{ state: State.ACTIVE, velocityX: 400 }]);
    advance(SWIPE_DEBOUNCE_MS);
    expect(shownStep()).toBe(3);
  });
});

describe('WelcomeScreen pointer drags', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A mouse drag to the right: moving at first, standing still when the button is let go.
  const rightwardDrag = [
    { state: State.ACTIVE, velocityX: 400, translationX: 40 },
    { state: State.ACTIVE, velocityX: 0, translationX: 120 },
  ];

  it('follows the distance dragged on the web and the last velocity elsewhere', () => {
    show();
    for (let i = 0; i < 3; i += 1) press('Next');
    expect(shownStep()).toBe(3);
    // On the web the drag's positive distance goes back each time, from 3 to 2, 1 and 0. Elsewhere
    // the last velocity of 0 goes forward, from 3 to 4, and the next two drags stay on the last
    // step.
    const expected = platformName() === 'web' ? [2, 1, 0] : [4, 4, 4];
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      pan(rightwardDrag);
      advance(SWIPE_DEBOUNCE_MS);
      seen.push(shownStep());
    }
    expect(seen).toEqual(expected);
  });
});
