import type { Page } from '@playwright/test';

// Where a mock-up means its content to be cut: the entry, a piece of the element's text (or its
// accessible name), and why. Anything else cut, spilling out of its block or off the screen fails.
export type LayoutException = {
  entry: string | RegExp;
  text: string | RegExp;
  // Only this kind of fault, where given.
  what?: string;
  reason: string;
};

export type LayoutFault = { what: string; element: string; box: string; by?: string };

// Runs in the page, over what the shown route and its sheet draw (the app's tab bar aside):
// - every visible text and control lies inside the viewport's width, inside each block around it
//   up to the nearest scroller, and is not cut by an ancestor that hides its overflow;
// - no text is cut at its own edge unless it ends in an ellipsis;
// - every control takes a press at the centre of what shows of it (a sheet's footer buttons too).
// A scroller shows only what lies in its box; the rest is reached by scrolling and not looked at.
const findLayoutFaults = (): LayoutFault[] => {
  type Box = { left: number; right: number; top: number; bottom: number };
  const SLACK = 1;
  const faults: LayoutFault[] = [];
  const width = window.innerWidth;
  const height = window.innerHeight;

  const describe = (el: Element) => {
    const name =
      el.getAttribute('aria-label') ??
      el.getAttribute('placeholder') ??
      (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 60) ??
      '';
    const id = el.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${id ? `#${id}` : ''} "${name}"`;
  };
  const boxOf = (r: Box) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.right - r.left)}x${Math.round(r.bottom - r.top)}`;

  const isShown = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Covered screens of the stack and closed drawers are hidden from assistive technology.
    return !el.closest('[aria-hidden="true"]');
  };
  const overflowOf = (s: CSSStyleDeclaration, axis: 'x' | 'y') => (axis === 'x' ? s.overflowX : s.overflowY);
  const scrolls = (s: CSSStyleDeclaration, axis: 'x' | 'y') =>
    ['auto', 'scroll'].includes(overflowOf(s, axis));
  const clips = (s: CSSStyleDeclaration, axis: 'x' | 'y') => ['hidden', 'clip'].includes(overflowOf(s, axis));

  const hasOwnText = (el: Element) =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const isControl = (el: Element) =>
    el.matches(
      'button, input, textarea, select, [role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="tab"], [role="switch"]',
    );

  // The app's tab bar is not part of the entry: its buttons are only in the way of the entry's.
  const tabs = Array.from(document.querySelectorAll('[data-testid^="bottom-bar-tab-btn-"]'));
  let tabBar: Element | null = tabs[0] ?? null;
  while (tabBar && !tabs.every((t) => tabBar!.contains(t))) tabBar = tabBar.parentElement;

  const candidates = Array.from(document.body.querySelectorAll('*')).filter(
    (el) => (hasOwnText(el) || isControl(el)) && !tabBar?.contains(el) && isShown(el),
  );

  const pressable: { el: Element; shows: Box }[] = [];
  for (const el of candidates) {
    const full = el.getBoundingClientRect();
    const shows: Box = { left: full.left, right: full.right, top: full.top, bottom: full.bottom };
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      if (scrolls(s, 'x')) {
        shows.left = Math.max(shows.left, ar.left);
        shows.right = Math.min(shows.right, ar.right);
      }
      if (scrolls(s, 'y')) {
        shows.top = Math.max(shows.top, ar.top);
        shows.bottom = Math.min(shows.bottom, ar.bottom);
      }
    }
    if (shows.right - shows.left < SLACK || shows.bottom - shows.top < SLACK) continue;
    // Wholly inside a closed box that hides overflow (a folded section): not shown, not cut.
    let hidden = false;
    for (let a = el.parentElement; a && a !== document.body && !hidden; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      const apart = (x: 'x' | 'y') =>
        x === 'x'
          ? Math.min(shows.right, ar.right) - Math.max(shows.left, ar.left) < SLACK
          : Math.min(shows.bottom, ar.bottom) - Math.max(shows.top, ar.top) < SLACK;
      hidden = (clips(s, 'x') && apart('x')) || (clips(s, 'y') && apart('y'));
    }
    if (hidden) continue;
    if (shows.bottom <= 0 || shows.top >= height) continue;
    // A control that lets presses through (a read-only field inside a button) is not pressed itself.
    if (isControl(el) && getComputedStyle(el).pointerEvents !== 'none') pressable.push({ el, shows });

    if (shows.left < -SLACK || shows.right > width + SLACK)
      faults.push({ what: 'outside the screen width', element: describe(el), box: boxOf(shows) });

    // Inside every block up to the nearest scroller (or positioned layer) on each axis; past it,
    // cut by no block that hides overflow.
    let spillX = true;
    let spillY = true;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      if (ar.width < 1 && ar.height < 1) continue;
      const outX = shows.left < ar.left - SLACK || shows.right > ar.right + SLACK;
      const outY = shows.top < ar.top - SLACK || shows.bottom > ar.bottom + SLACK;
      if ((outX && clips(s, 'x')) || (outY && clips(s, 'y'))) {
        faults.push({
          what: 'cut by a block that hides overflow',
          element: describe(el),
          box: boxOf(shows),
          by: `${describe(a)} ${boxOf(ar)}`,
        });
        break;
      }
      if ((spillX && outX) || (spillY && outY)) {
        faults.push({
          what: 'wider or taller than its block',
          element: describe(el),
          box: boxOf(shows),
          by: `${describe(a)} ${boxOf(ar)}`,
        });
        break;
      }
      const layer = s.position === 'absolute' || s.position === 'fixed';
      if (scrolls(s, 'x') || layer) spillX = false;
      if (scrolls(s, 'y') || layer) spillY = false;
    }

    // A text cut at its own edge without an ellipsis to say so; one cut to its lines with an
    // ellipsis is drawn so on purpose.
    if (hasOwnText(el) && !isControl(el)) {
      const s = getComputedStyle(el);
      const e = el as HTMLElement;
      const ellipsis =
        s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== '' && s.webkitLineClamp !== 'none');
      if (
        !ellipsis &&
        ((clips(s, 'x') && e.scrollWidth > e.clientWidth + SLACK) ||
          (clips(s, 'y') && e.scrollHeight > e.clientHeight + SLACK))
      )
        faults.push({ what: 'text cut at its own edge', element: describe(el), box: boxOf(shows) });
    }
  }

  // Every control shown takes a press at the centre of what shows of it: nothing laid over it,
  // not pushed under the tab bar (a sheet's footer buttons above all).
  for (const { el, shows } of pressable) {
    const x = (shows.left + shows.right) / 2;
    const y = (Math.max(shows.top, 0) + Math.min(shows.bottom, height)) / 2;
    if (x < 0 || x >= width) continue; // reported above as outside the screen
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el === hit || el.contains(hit)))
      faults.push({
        what: el.closest('[data-testid="ModalFooterID"]')
          ? 'footer button does not take a press'
          : 'control does not take a press',
        element: describe(el),
        box: boxOf(shows),
        by: hit ? describe(hit) : 'nothing',
      });
  }
  return faults;
};

const matches = (pattern: string | RegExp, value: string) =>
  typeof pattern === 'string' ? value.includes(pattern) : pattern.test(value);

// The layout faults of what the page shows now, less the entry's exceptions.
export const layoutFaults = async (page: Page, entry: string, exceptions: readonly LayoutException[]) => {
  const faults = await page.evaluate(findLayoutFaults);
  const own = exceptions.filter((x) => matches(x.entry, entry));
  return faults.filter((f) => !own.some((x) => matches(x.text, f.element) && (!x.what || x.what === f.what)));
};
