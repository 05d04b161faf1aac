/*
 * Draws a component that throws inside the boundary and reads what appears in its place. One group
 * follows the reload button, which restarts directly while the environment has no store and logs
 * out once it has one. The other swaps the translator's tables around a caught error to show that
 * the texts already on screen stay put. The restart mock and the translator outlive a single test,
 * so hooks reset them.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { legacy_createStore as createStore } from 'redux';
import type { Persistor } from 'redux-persist';
import { createTestEnvironment } from '../../../test-support/environment';
import { ErrorBoundary } from './ErrorBoundary';
import { initI18n } from '../../i18n';

jest.mock('../../environment/console', () => ({
  consoleWrite: jest.fn(),
  consoleError: jest.fn(),
}));

/**
 * Throws while rendering, because React error boundaries do not catch what an event handler
 * throws.
 */
function Broken(): ReactElement {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  // Drops the calls recorded by earlier tests, so the count of one below covers this test's own
  // press.
  beforeEach(() => (RNRestart.restart as jest.Mock).mockClear());

  it('shows the default texts and restarts without a logout before the store exists', () => {
    const environment = createTestEnvironment();
    render(
      <ErrorBoundary environment={environment}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('An error occurred while starting the application')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('signs out in the ordinary way once the store exists', () => {
    // The default state lets Redux run its initial action, and as an object it satisfies
    // expect.anything(), which rejects null and undefined.
    const reducer = jest.fn((state: object = {}) => state);
    const store = createStore(reducer);
    const environment = createTestEnvironment({
      store,
      persistor: { flush: jest.fn(() => Promise.resolve()) } as unknown as Persistor,
    });
    render(
      <ErrorBoundary environment={environment}>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByLabelText('Reload'));
    expect(reducer).toHaveBeenLastCalledWith(expect.anything(), {
      type: 'LOGOUT',
      destructive: false,
    });
    expect(environment.teardownLocationServices).toHaveBeenCalled();
  });

  it('draws its children while nothing failed', () => {
    render(
      <ErrorBoundary environment={createTestEnvironment()}>
        <></>
      </ErrorBoundary>,
    );
    expect(screen.queryByTestId('ErrorBoundary')).toBeNull();
  });
});

describe('ErrorBoundary texts', () => {
  afterEach(() => initI18n('en-US', []));

  it('keeps the texts of the moment of the error, and a later error shows the tables', () => {
    initI18n('en-US', []);
    const { rerender } = render(
      <ErrorBoundary environment={createTestEnvironment()}>
        <Broken />
      </ErrorBoundary>,
    );
    initI18n('en-US', [{ en: { common: { error_notification: 'Table text', reload: 'Again' } } }]);
    // The same boundary instance survives the rerender, so its state still holds the texts taken
    // before the tables changed.
    rerender(
      <ErrorBoundary environment={createTestEnvironment()}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('An error has occurred with the application.')).toBeTruthy();

    // A second boundary catches its error after the change and reads the new table; screen now
    // refers to this latest render.
    render(
      <ErrorBoundary environment={createTestEnvironment()}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Table text')).toBeTruthy();
    expect(screen.getByLabelText('Again')).toBeTruthy();
  });
});
