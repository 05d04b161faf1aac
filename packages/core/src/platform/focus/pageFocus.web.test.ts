import { containFocus, setInert } from './pageFocus';

/** A page of three parts: a header with a menu button, a drawer of two rows and a screen. */
function page() {
  document.body.innerHTML = `
    <div id="app">
      <div id="header"><button id="menu">Menu</button></div>
      <div id="drawer"><button id="home">Home</button><div id="news" tabindex="0">News</div></div>
      <div id="screen"><button id="report">Report</button><button id="off" disabled>Off</button></div>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return { get };
}

const focused = () => document.activeElement?.id;
const settle = () => new Promise<void>((done) => queueMicrotask(done));

/** Presses Tab as a browser would: the page's handlers first, then the browser's own move. */
function tab(shift = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

function escape() {
  for (const type of ['keydown', 'keyup'])
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent(type, { key: 'Escape', bubbles: true, cancelable: true }),
    );
}

describe('inert views', () => {
  it('leave the tab order and give focus back to the control that had it', async () => {
    const { get } = page();
    get('report').focus();
    setInert(get('screen'), true);
    expect(get('screen').hasAttribute('inert')).toBe(true);
    // The browser drops focus from a control that went out of reach.
    get('report').blur();
    setInert(get('screen'), false);
    await settle();
    expect(get('screen').hasAttribute('inert')).toBe(false);
    expect(focused()).toBe('report');
  });

  it('leave focus where another control took it meanwhile', async () => {
    const { get } = page();
    get('report').focus();
    setInert(get('screen'), true);
    get('menu').focus();
    setInert(get('screen'), false);
    await settle();
    expect(focused()).toBe('menu');
  });
});

describe('contained focus', () => {
  it('moves focus in, wraps Tab at both ends and returns focus to the opener', async () => {
    const { get } = page();
    get('menu').focus();
    const release = containFocus(get('drawer'));
    expect(focused()).toBe('home');
    expect(tab()).toBe(false); // Home to News is the browser's own move.
    get('news').focus();
    expect(tab()).toBe(true);
    expect(focused()).toBe('home');
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('news');
    release();
    await settle();
    expect(focused()).toBe('menu');
  });

  it('brings back focus that strays outside to where it was', () => {
    const { get } = page();
    const release = containFocus(get('drawer'));
    get('news').focus();
    get('report').focus();
    expect(focused()).toBe('news');
    release();
  });

  it('skips disabled and inert controls at the ends', () => {
    const { get } = page();
    setInert(get('drawer'), true);
    const release = containFocus(get('app'));
    expect(focused()).toBe('menu');
    get('report').focus();
    // "Off" is disabled and the drawer inert: Report is the last stop, Menu the first.
    expect(tab()).toBe(true);
    expect(focused()).toBe('menu');
    expect(tab(true)).toBe(true);
    expect(focused()).toBe('report');
    release();
  });

  it('isolated, puts the rest of the page out of reach until it ends', () => {
    const { get } = page();
    setInert(get('header'), true);
    const release = containFocus(get('drawer'), { isolate: true });
    expect(get('screen').hasAttribute('inert')).toBe(true);
    release();
    expect(get('screen').hasAttribute('inert')).toBe(false);
    // What was out of reach before stays so.
    expect(get('header').hasAttribute('inert')).toBe(true);
  });

  it('gives Escape to the newest only and keeps it from the page beneath', async () => {
    const { get } = page();
    const beneath = jest.fn();
    document.body.addEventListener('keyup', beneath);
    get('menu').focus();
    const drawerEscape = jest.fn();
    const releaseDrawer = containFocus(get('drawer'), { onEscape: drawerEscape });
    const dialogEscape = jest.fn();
    const releaseDialog = containFocus(get('screen'), { isolate: true, onEscape: dialogEscape });
    expect(focused()).toBe('report');
    // While the dialog holds focus, the drawer does not pull it back.
    expect(tab()).toBe(true);
    expect(focused()).toBe('report');
    escape();
    expect(dialogEscape).toHaveBeenCalledTimes(1);
    expect(drawerEscape).not.toHaveBeenCalled();
    expect(beneath).not.toHaveBeenCalled();

    releaseDialog();
    await settle();
    expect(focused()).toBe('home');
    escape();
    expect(drawerEscape).toHaveBeenCalledTimes(1);
    releaseDrawer();
    // Without a handler of its own, a drawer leaves Escape to the page.
    const releasePlain = containFocus(get('drawer'));
    escape();
    expect(beneath).toHaveBeenCalledTimes(1);
    releasePlain();
    document.body.removeEventListener('keyup', beneath);
  });
});
