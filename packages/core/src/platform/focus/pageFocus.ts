// Keyboard focus on a page: the inert views and the containments of the web's focus scopes.

export interface ContainFocusOptions {
  /** Also takes everything outside the element out of reach while it holds focus (a dialog). */
  isolate?: boolean;
  /** Called when Escape is pressed while it holds focus. */
  onEscape?: () => void;
}

// What Tab can land on, before the checks below drop the disabled and the inert.
const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

const isElement = (target: unknown): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

const isInert = (element: Element) => element.closest('[inert]') !== null;

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && !isInert(element),
  );
}

/** Focuses the element without scrolling to it; true when it took focus. */
function focusQuietly(element: HTMLElement): boolean {
  if (!element.isConnected || isInert(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** Focuses the first of the elements that takes focus (a hidden one does not). */
const focusFirstOf = (elements: HTMLElement[]) => elements.some(focusQuietly);

/** Focus has nowhere to be: on the page itself, or on a control that went out of reach. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || isInert(active);
}

/**
 * Runs once every view has applied the changes of the current draw, so a view coming back sees
 * the one going away already out of reach.
 */
const afterChanges = (work: () => void) => queueMicrotask(work);

const heldFocus = new WeakMap<HTMLElement, HTMLElement>();

/**
 * Takes the element and what it holds out of the tab order, pointer input and the accessibility
 * tree (true), or gives them back (false). Focus that was inside when it went out comes back to the
 * same control when it comes back and focus has nowhere else to be.
 */
export function setInert(target: unknown, inert: boolean): void {
  if (!isElement(target) || target.hasAttribute('inert') === inert) return;
  if (inert) {
    const active = document.activeElement;
    if (isElement(active) && target.contains(active)) heldFocus.set(target, active);
    target.setAttribute('inert', '');
    return;
  }
  target.removeAttribute('inert');
  const held = heldFocus.get(target);
  heldFocus.delete(target);
  if (held)
    afterChanges(() => {
      if (focusIsLost()) focusQuietly(held);
    });
}

interface Containment {
  target: HTMLElement;
}

// The newest containment holds focus; the ones beneath it wait until it ends.
const containments: Containment[] = [];
const isNewest = (containment: Containment) => containments.at(-1) === containment;

/** Marks inert everything beside the element's ancestors; gives what it marked. */
function isolate(target: HTMLElement): HTMLElement[] {
  const marked: HTMLElement[] = [];
  let node = target;
  while (node.parentElement && node !== document.body) {
    const parent = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== node && isElement(sibling) && !sibling.hasAttribute('inert')) {
        sibling.setAttribute('inert', '');
        marked.push(sibling);
      }
    }
    node = parent;
  }
  return marked;
}

/** Focuses the view's first control, else the view itself. */
function moveInto(target: HTMLElement, last = false): void {
  const controls = tabbables(target);
  if (focusFirstOf(last ? controls.reverse() : controls)) return;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  focusQuietly(target);
}

/**
 * Keeps keyboard focus inside the element: moves it in, wraps Tab and Shift+Tab at its ends and
 * brings back focus that strays. The function given back ends it and returns focus to the control
 * that had it before, where focus has nowhere else to be.
 */
export function containFocus(target: unknown, options: ContainFocusOptions = {}): () => void {
  if (!isElement(target)) return () => undefined;
  const opener = document.activeElement;
  const containment: Containment = { target };
  containments.push(containment);
  const marked = options.isolate ? isolate(target) : [];
  let lastInside: HTMLElement | null = null;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || !isNewest(containment) || event.defaultPrevented) return;
    const controls = tabbables(target);
    const active = document.activeElement;
    const index = controls.findIndex((control) => control === active);
    const atEdge = event.shiftKey ? index <= 0 : index === -1 || index === controls.length - 1;
    if (!atEdge) return;
    event.preventDefault();
    moveInto(target, event.shiftKey);
  };
  // Focus that strays out (a press on a control outside, a script) comes back where it was.
  const onFocus = (event: FocusEvent) => {
    if (!isNewest(containment) || !isElement(event.target)) return;
    if (target.contains(event.target)) {
      lastInside = event.target;
      return;
    }
    if (!(isElement(lastInside) && focusQuietly(lastInside))) moveInto(target);
  };
  // Escape closes the newest only: a dialog keeps it from the drawer beneath (which closes on it).
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !isNewest(containment)) return;
    if (!options.isolate && !options.onEscape) return;
    event.stopPropagation();
    options.onEscape?.();
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('keyup', onKeyUp, true);
  document.addEventListener('focus', onFocus, true);
  if (!target.contains(document.activeElement)) moveInto(target);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
    document.removeEventListener('focus', onFocus, true);
    containments.splice(containments.indexOf(containment), 1);
    for (const element of marked) element.removeAttribute('inert');
    afterChanges(() => {
      if (!isElement(opener) || opener === document.body || target.contains(opener)) return;
      if (focusIsLost() || target.contains(document.activeElement)) focusQuietly(opener);
    });
  };
}
