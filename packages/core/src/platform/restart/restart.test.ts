/*
 * Runs the same restart tests on phones and on the web, with the expected call counts switched by
 * the platform. The native restart and the page's reload are both replaced by mocks, so no test
 * really restarts anything.
 */
import { platformName } from '../device';
import { restartApp, setRemountHandler } from '.';

const mockRestart = jest.fn();
// Jest lifts this call above the constant, so the arrow function puts off reading mockRestart
// until a restart is asked for.
jest.mock('react-native-restart', () => ({ restart: () => mockRestart() }));

const onWeb = platformName() === 'web';

describe('restartApp', () => {
  const reload = jest.fn();
  const realLocation = globalThis.location;
  beforeEach(() => {
    reload.mockReset();
    mockRestart.mockReset();
    // The page's own reload, watched instead of run.
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
  });
  afterEach(() => {
    // The web handler lives in the module, so one left behind would turn the next test's reload
    // into a remount.
    setRemountHandler(null);
    Object.defineProperty(globalThis, 'location', { value: realLocation, configurable: true });
  });

  it('remounts a registered root on the web instead of loading the page again', () => {
    const remount = jest.fn();
    setRemountHandler(remount);
    restartApp();
    expect(remount).toHaveBeenCalledTimes(onWeb ? 1 : 0);
    expect(reload).not.toHaveBeenCalled();
    expect(mockRestart).toHaveBeenCalledTimes(onWeb ? 0 : 1);
  });

  it('loads the page again on the web when no root is mounted', () => {
    restartApp();
    expect(reload).toHaveBeenCalledTimes(onWeb ? 1 : 0);
    expect(mockRestart).toHaveBeenCalledTimes(onWeb ? 0 : 1);
  });
});
