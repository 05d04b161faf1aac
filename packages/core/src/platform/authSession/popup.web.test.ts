/*
 * Drives the web sign-in session against fake browser windows and a fake clock. Each test replaces
 * globalThis.open, starts a session, then moves or closes a window and lets the 200 ms poll notice
 * it, or ends the session directly. The session code keeps the running session in module state and
 * the popup's name in sessionStorage, so the hooks reset both around each test.
 */
import { dismissAuthSession, openAuthSession } from './index.web';

const origin = globalThis.location?.origin ?? '';
const AUTHORIZE = 'https://tenant.example/auth?state=new';

/** A browser window as the page sees it: its address, readable only on the page's own origin. */
class FakeWindow {
  closed = false;
  /**
   * A null href stands for a page of another origin.
   */
  constructor(
    readonly name: string,
    public href: string | null,
  ) {}
  /**
   * Throws for a null href as a browser does across origins; the session code catches that and
   * treats the address as unknown. replace changes this same window's address.
   */
  get location() {
    const href = this.href;
    if (href === null) throw new Error('Blocked a frame with origin from accessing another origin');
    return { href, replace: (next: string) => (this.href = next) };
  }
  close() {
    this.closed = true;
  }
}

/** The browser's named windows; `open` finds one by name, or opens a new one. */
function browserWindows() {
  const windows: FakeWindow[] = [];
  const opened: { url: string; name: string }[] = [];
  // An empty url with the name of an open window returns that window and records nothing.
  // Otherwise a new window is made and recorded, at about:blank when the url is empty.
  jest.spyOn(globalThis, 'open').mockImplementation((url?: string | URL, name?: string) => {
    const target = String(name);
    const found = windows.find((window) => window.name === target && !window.closed);
    if (found && url === '') return found as unknown as Window;
    opened.push({ url: String(url), name: target });
    const window = new FakeWindow(target, url === '' ? 'about:blank' : String(url));
    windows.push(window);
    return window as unknown as Window;
  });
  return { windows, opened };
}

beforeEach(() => {
  jest.useFakeTimers();
  globalThis.sessionStorage.clear();
});
afterEach(() => {
  // Ends a session the test left running, before real timers return, so that its interval is
  // cleared by the same fake clock that set it.
  dismissAuthSession();
  jest.useRealTimers();
});

describe('the sign-in popup', () => {
  it('ends on the callback with the link, closed, and forgets its window', async () => {
    const { windows, opened } = browserWindows();
    const session = openAuthSession(AUTHORIZE, 'ondrels');
    expect(opened).toEqual([{ url: AUTHORIZE, name: expect.stringMatching(/^mivo-sign-in-/) }]);
    windows[0].href = `${origin}/auth/callback?code=c&state=s`;
    // 250 ms covers exactly one poll, at 200 ms.
    jest.advanceTimersByTime(250);
    await expect(session).resolves.toEqual({
      type: 'success',
      url: 'ondrels://auth?code=c&state=s',
    });
    expect(windows[0].closed).toBe(true);
    expect(globalThis.sessionStorage.length).toBe(0);
  });

  it('closes the popup a reload left open, still on the tenant, and opens a fresh one', async () => {
    const { windows, opened } = browserWindows();
    // The earlier page opened it and was reloaded before the attempt ended.
    const left = new FakeWindow('mivo-sign-in-old', null);
    // Listed without going through open, so looking it up by name finds it and the opened list
    // stays empty until the new attempt.
    windows.push(left);
    globalThis.sessionStorage.setItem('mivo.signInWindow', left.name);

    const session = openAuthSession(AUTHORIZE, 'ondrels');
    expect(left.closed).toBe(true);
    // The lookup found the old window and is not recorded, so the single entry is the fresh popup
    // under a new name.
    expect(opened).toEqual([{ url: AUTHORIZE, name: expect.not.stringMatching(/-old$/) }]);
    expect(windows.filter((window) => !window.closed)).toHaveLength(1);
    windows.at(-1)!.close();
    jest.advanceTimersByTime(250);
    await expect(session).resolves.toEqual({ type: 'cancel' });
  });

  it('uses the blank popup that naming a window closed meanwhile opens, opening no second one', async () => {
    const { windows, opened } = browserWindows();
    globalThis.sessionStorage.setItem('mivo.signInWindow', 'mivo-sign-in-gone');
    const session = openAuthSession(AUTHORIZE, 'ondrels');
    // One window for the attempt: a browser's popup blocker allows one per press.
    expect(opened).toEqual([{ url: '', name: 'mivo-sign-in-gone' }]);
    // The blank window was sent on with location.replace, so no second open call was needed.
    expect(windows[0].href).toBe(AUTHORIZE);
    dismissAuthSession();
    await expect(session).resolves.toEqual({ type: 'cancel' });
  });

  it('ends a session still running in the page when a new attempt starts', async () => {
    const { windows } = browserWindows();
    const first = openAuthSession(AUTHORIZE, 'ondrels');
    const second = openAuthSession(`${AUTHORIZE}2`, 'ondrels');
    // No clock step is needed: the second call cancels the first session before it opens its own
    // window.
    await expect(first).resolves.toEqual({ type: 'cancel' });
    expect(windows.map((window) => window.closed)).toEqual([true, false]);
    windows[1].href = `${origin}/auth/callback?code=d`;
    jest.advanceTimersByTime(250);
    await expect(second).resolves.toEqual({ type: 'success', url: 'ondrels://auth?code=d' });
  });

  it('fails when the browser opens no window', async () => {
    // Storage is empty here, so open is called just once; its null makes the async function
    // reject.
    jest.spyOn(globalThis, 'open').mockReturnValue(null);
    await expect(openAuthSession(AUTHORIZE, 'ondrels')).rejects.toThrow(
      'The sign-in window could not be opened',
    );
  });
});
