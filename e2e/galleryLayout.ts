import type { Page, Request } from '@playwright/test';

// One kind of fault per rule of the check.
export const LAYOUT_FAULTS = {
  outsideWidth: 'outside the screen width',
  cut: 'cut by a block that hides overflow',
  spill: 'wider or taller than its block',
  textCut: 'text cut at its own edge',
  noPress: 'control does not take a press',
  footerNoPress: 'footer button does not take a press',
  outOfReach: 'outside any scroller and below the tab bar or the window',
  speck: 'picture drawn as a speck of its box',
  vanished: 'in the window but shows nothing',
  overlap: 'text drawn over another text',
  columns: 'grid of another column count',
} as const;
export type LayoutFaultKind = (typeof LAYOUT_FAULTS)[keyof typeof LAYOUT_FAULTS];

// Where a mock-up means a fault: the entry, the elements excused (a CSS selector the faulty
// element matches), the one kind of fault excused, and why.
export type LayoutException = {
  entry: string | RegExp;
  element: string;
  what: LayoutFaultKind;
  // Only while the element is no larger than this.
  upTo?: { width: number; height: number };
  reason: string;
};

// A grid whose rows hold the counts the design names, top to bottom: its cells, by a CSS
// selector (only cells inside the screen's width count, so the hidden scenes of a tab view do not).
export type GridCount = { entry: string; name: string; cells: string; rows: readonly number[] };

export type LayoutFault = { what: string; element: string; box: string; by?: string };

type CheckArgs = {
  kinds: typeof LAYOUT_FAULTS;
  excused: { element: string; what: string; upTo?: { width: number; height: number } }[];
  grids: { name: string; cells: string; rows: readonly number[] }[];
};

// Runs in the page, over what the shown route and its sheet draw (the app's tab bar aside):
// - every visible text, control and picture lies inside the viewport's width, inside each block
//   around it up to the nearest scroller, and is not cut by an ancestor that hides its overflow;
// - outside any scroller (a footer, a sheet's header) nothing lies below the tab bar or the
//   window, where no scrolling brings it back;
// - no text is cut at its own edge unless it ends in an ellipsis;
// - a drawing fills its box along its longer side, rather than shrinking to a speck in it;
// - a text or a drawing that lies in the window shows something: not wholly clipped away, not
//   shrunk below a sliver, not drawn at zero size (unless hidden from everyone on purpose);
// - no text is drawn over another one without something opaque between them;
// - the grids named for the entry have their rows of cells;
// - every control takes a press at the centre of what shows of it (a sheet's footer buttons too).
// A scroller shows only what lies in its box; the rest is looked at once scrolled into it.
const findLayoutFaults = ({ kinds, excused, grids }: CheckArgs) => {
  type Box = { left: number; right: number; top: number; bottom: number };
  const SLACK = 1;
  // A sliver thinner than this shows nothing to press or read.
  const MIN_SHOWN = 2;
  // The share of its box's longer side that a drawing must cover.
  const MIN_DRAWN = 0.25;
  const found: LayoutFault[] = [];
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
  const isExcused = (el: Element, what: string) => {
    const r = el.getBoundingClientRect();
    return excused.some(
      (x) =>
        x.what === what &&
        el.matches(x.element) &&
        (!x.upTo || (r.width <= x.upTo.width + SLACK && r.height <= x.upTo.height + SLACK)),
    );
  };
  const fault = (el: Element, what: string, shows: Box, by?: Element) => {
    if (isExcused(el, what)) return;
    found.push({
      what,
      element: describe(el),
      box: boxOf(shows),
      ...(by ? { by: `${describe(by)} ${boxOf(by.getBoundingClientRect())}` } : {}),
    });
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    right: Math.min(a.right, b.right),
    top: Math.max(a.top, b.top),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const boxFrom = (r: DOMRect): Box => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
  const WINDOW: Box = { left: 0, right: width, top: 0, bottom: height };

  // Not displayed, transparent or invisible, or hidden from assistive technology (covered
  // screens of the stack, closed drawers, the pages of a pager other than the shown one).
  const isHiddenOnPurpose = (el: Element) =>
    !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
    el.closest('[aria-hidden="true"]') !== null;
  const hasSize = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width >= 1 && r.height >= 1;
  };
  const isShown = (el: Element) => hasSize(el) && !isHiddenOnPurpose(el);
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
  // A picture: a drawing, or a photo (react-native-web draws an image as a view holding a
  // transparent img; the view is what shows).
  const pictureOf = (el: Element): Element | null => {
    // A spinner turns its drawing, whose box the turn swells.
    if (el.tagName.toLowerCase() === 'svg')
      return el.parentElement?.closest('svg') || el.closest('[role="progressbar"]') ? null : el;
    if (el.tagName.toLowerCase() !== 'img') return null;
    const expoImage = el.closest('[data-expoimage]');
    if (expoImage) return expoImage;
    return getComputedStyle(el).opacity === '0' && el.parentElement ? el.parentElement : el;
  };

  // The app's tab bar is not part of the entry: its buttons are only in the way of the entry's.
  const tabs = Array.from(document.querySelectorAll('[data-testid^="bottom-bar-tab-btn-"]'));
  let tabBar: Element | null = tabs[0] ?? null;
  while (tabBar && !tabs.every((t) => tabBar!.contains(t))) tabBar = tabBar.parentElement;
  // What lies outside any scroller must stand above the tab bar, unless a sheet covers the bar.
  const reach = (() => {
    if (!tabBar || !isShown(tabBar)) return height;
    const r = tabBar.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit && tabBar.contains(hit) ? r.top : height;
  })();

  const all = Array.from(document.body.querySelectorAll('*'));
  const pictures = new Set(all.map(pictureOf).filter((p): p is Element => p !== null));
  const isDrawingEl = (el: Element) => pictures.has(el) && el.tagName.toLowerCase() === 'svg';
  // Texts and drawings too small to see are looked at as well: what shows nothing may be a fault.
  const candidates = all.filter(
    (el) =>
      (hasOwnText(el) || isControl(el) || pictures.has(el)) &&
      !tabBar?.contains(el) &&
      !isHiddenOnPurpose(el) &&
      (hasSize(el) || hasOwnText(el) || isDrawingEl(el)),
  );

  // What a drawing draws: the box of its shapes, within its own box (null when it has no shapes
  // yet, as an icon that is still loading; an empty box at its middle when they all have no size).
  const drawnOf = (svg: Element): Box | null => {
    const placed = Array.from(
      svg.querySelectorAll('path, line, rect, circle, ellipse, polygon, polyline, text, image, use'),
    )
      .filter((shape) => !shape.closest('defs, clipPath, mask, pattern, marker, symbol'))
      .map((shape) => shape.getBoundingClientRect());
    if (!placed.length) return null;
    const shapes = placed.filter((r) => r.width > 0 || r.height > 0);
    if (!shapes.length) {
      const r = svg.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      return { left: x, right: x, top: y, bottom: y };
    }
    return meet(
      {
        left: Math.min(...shapes.map((r) => r.left)),
        right: Math.max(...shapes.map((r) => r.right)),
        top: Math.min(...shapes.map((r) => r.top)),
        bottom: Math.max(...shapes.map((r) => r.bottom)),
      },
      boxFrom(svg.getBoundingClientRect()),
    );
  };

  // What shows of an element: its box (a drawing's drawn part) within the boxes of the scrollers
  // around it, and the nearest of those that scrolls vertically; the view those scrollers and the
  // window leave to it, and the box that the blocks around it that hide overflow let through.
  const showsOf = (el: Element, box: Box) => {
    const shows = { ...box };
    const view = { ...WINDOW };
    const unclipped: Box = { left: -Infinity, right: Infinity, top: -Infinity, bottom: Infinity };
    let scrollerY: Element | null = null;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      // A scroller brings in what lies past its end, and before its start once scrolled on; what
      // lies before the start of one at its start is out of reach, as if clipped.
      if (scrolls(s, 'x')) {
        shows.left = Math.max(shows.left, ar.left);
        shows.right = Math.min(shows.right, ar.right);
        if (a.scrollLeft !== 0) view.left = Math.max(view.left, ar.left);
        view.right = Math.min(view.right, ar.right);
      }
      if (scrolls(s, 'x') || clips(s, 'x')) {
        unclipped.left = Math.max(unclipped.left, ar.left);
        unclipped.right = Math.min(unclipped.right, ar.right);
      }
      if (scrolls(s, 'y')) {
        scrollerY ??= a;
        shows.top = Math.max(shows.top, ar.top);
        shows.bottom = Math.min(shows.bottom, ar.bottom);
        if (a.scrollTop > 0) view.top = Math.max(view.top, ar.top);
        view.bottom = Math.min(view.bottom, ar.bottom);
      }
      if (scrolls(s, 'y') || clips(s, 'y')) {
        unclipped.top = Math.max(unclipped.top, ar.top);
        unclipped.bottom = Math.min(unclipped.bottom, ar.bottom);
      }
    }
    return { shows, scrollerY, view, unclipped };
  };
  const sizeOf = (b: Box) => ({ width: b.right - b.left, height: b.bottom - b.top });
  // A text or a drawing whose middle lies in its view (the window, less what its scrollers bring in
  // by scrolling, which is looked at once scrolled into) and which shows nothing there: shrunk
  // below a sliver, drawn at no size, or wholly clipped away by a block.
  const vanishes = (own: Box, drawn: Box | null, full: Box, view: Box, unclipped: Box) => {
    const x = (full.left + full.right) / 2;
    const y = (full.top + full.bottom) / 2;
    if (x < view.left || x > view.right || y < view.top || y > view.bottom) return false;
    const box = sizeOf(own);
    // A drawing may be a line: one pixel across its box, and no size across its shapes.
    const isShrunk = drawn
      ? Math.max(box.width, box.height) < MIN_SHOWN ||
        Math.max(sizeOf(drawn).width, sizeOf(drawn).height) < MIN_SHOWN
      : Math.min(box.width, box.height) < MIN_SHOWN;
    if (isShrunk) return true;
    const inView = sizeOf(meet(full, view));
    if (Math.min(inView.width, inView.height) < MIN_SHOWN) return false;
    const left = sizeOf(meet(meet(full, view), unclipped));
    return Math.min(left.width, left.height) < MIN_SHOWN;
  };
  // Wholly outside a box that hides overflow on that axis (a folded section, a scene of a tab view
  // moved aside): not shown, not cut.
  const foldedAway = (el: Element, shows: Box, axis: 'x' | 'y') => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (!clips(s, axis)) continue;
      const ar = a.getBoundingClientRect();
      const apart =
        axis === 'x'
          ? Math.min(shows.right, ar.right) - Math.max(shows.left, ar.left) < SLACK
          : Math.min(shows.bottom, ar.bottom) - Math.max(shows.top, ar.top) < SLACK;
      if (apart) return true;
    }
    return false;
  };

  const pressable: { el: Element; shows: Box; scrollerY: Element | null }[] = [];
  const texts: { el: Element; shows: Box }[] = [];
  for (const el of candidates) {
    const own = boxFrom(el.getBoundingClientRect());
    const isDrawing = isDrawingEl(el);
    const drawn = isDrawing ? drawnOf(el) : null;
    if (isDrawing && !drawn) continue;
    // A drawing is judged by what it draws: an empty margin of its box cut by its block shows nothing.
    const full = drawn && drawn.right > drawn.left && drawn.bottom > drawn.top ? drawn : own;
    const { shows, scrollerY, view, unclipped } = showsOf(el, full);
    if ((hasOwnText(el) || isDrawing) && vanishes(own, drawn, full, view, unclipped)) {
      fault(el, kinds.vanished, full);
      continue;
    }
    if (!hasSize(el)) continue;
    if (shows.right - shows.left < MIN_SHOWN || foldedAway(el, shows, 'x')) continue;
    // No scrolling brings back what lies outside every scroller: pushed under the tab bar or below
    // the window (or wholly out of the box that holds it there), a footer is lost.
    if (!scrollerY && (full.bottom > reach + SLACK || full.top < -SLACK)) {
      fault(el, kinds.outOfReach, full);
      continue;
    }
    if (shows.bottom - shows.top < MIN_SHOWN || foldedAway(el, shows, 'y')) continue;
    if (shows.bottom <= 0 || shows.top >= height) continue;
    // A control that lets presses through (a read-only field inside a button) is not pressed itself.
    if (isControl(el) && getComputedStyle(el).pointerEvents !== 'none')
      pressable.push({ el, shows, scrollerY });
    if (hasOwnText(el) || el.matches('input, textarea')) texts.push({ el, shows });

    if (shows.left < -SLACK || shows.right > width + SLACK) fault(el, kinds.outsideWidth, shows);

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
        fault(el, kinds.cut, shows, a);
        break;
      }
      if ((spillX && outX) || (spillY && outY)) {
        fault(el, kinds.spill, shows, a);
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
        fault(el, kinds.textCut, shows);
    }

    // A drawing spans its box along the box's longer side; a wrong view box or direction shrinks it
    // to a speck in the box (or draws it outside).
    if (drawn) {
      const longer = Math.max(own.right - own.left, own.bottom - own.top);
      const isWide = own.right - own.left >= own.bottom - own.top;
      const along = Math.max(0, isWide ? drawn.right - drawn.left : drawn.bottom - drawn.top);
      if (longer >= 4 && along < longer * MIN_DRAWN) fault(el, kinds.speck, own);
    }
  }

  // Shown texts do not cross: each text's lines (an input's value or placeholder) against every
  // other's, unless something opaque lies between the two where they meet.
  const linesOf = (el: Element, shows: Box): Box[] => {
    let clip = meet(shows, WINDOW);
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const s = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      if (clips(s, 'x'))
        clip = { ...clip, left: Math.max(clip.left, ar.left), right: Math.min(clip.right, ar.right) };
      if (clips(s, 'y'))
        clip = { ...clip, top: Math.max(clip.top, ar.top), bottom: Math.min(clip.bottom, ar.bottom) };
    }
    let lines: Box[];
    if (el.matches('input, textarea')) {
      const field = el as HTMLInputElement | HTMLTextAreaElement;
      const text = field.value || field.placeholder;
      if (!text || (el as HTMLInputElement).type === 'hidden') return [];
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const px = (v: string) => parseFloat(v) || 0;
      const left = r.left + px(s.borderLeftWidth) + px(s.paddingLeft);
      const right = r.right - px(s.borderRightWidth) - px(s.paddingRight);
      const top = r.top + px(s.borderTopWidth) + px(s.paddingTop);
      const bottom = r.bottom - px(s.borderBottomWidth) - px(s.paddingBottom);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = s.font;
      const lineHeight = Math.min(bottom - top, px(s.lineHeight) || px(s.fontSize) * 1.2);
      const textWidth = Math.min(right - left, context.measureText(text).width);
      const lineTop = el.matches('textarea') ? top : (top + bottom - lineHeight) / 2;
      const start = s.textAlign === 'right' ? right - textWidth : left;
      lines = [{ left: start, right: start + textWidth, top: lineTop, bottom: lineTop + lineHeight }];
    } else {
      lines = Array.from(el.childNodes)
        .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
        .flatMap((n) => {
          const range = document.createRange();
          range.selectNodeContents(n);
          return Array.from(range.getClientRects()).map(boxFrom);
        });
    }
    return lines
      .map((line) => meet(line, clip))
      .filter((l) => l.right - l.left >= 1 && l.bottom - l.top >= 1);
  };
  const shownTexts = texts
    .map((t) => ({ ...t, lines: linesOf(t.el, t.shows) }))
    .filter((t) => t.lines.length);
  const crossings: { upper: Element; lower: Element; at: Box }[] = [];
  for (let i = 0; i < shownTexts.length; i++)
    for (let j = i + 1; j < shownTexts.length; j++) {
      const a = shownTexts[i];
      const b = shownTexts[j];
      if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
      for (const la of a.lines)
        for (const lb of b.lines) {
          const at = meet(la, lb);
          const least = Math.min(la.bottom - la.top, lb.bottom - lb.top);
          if (at.right - at.left >= 2 && at.bottom - at.top >= Math.max(2, least / 4))
            crossings.push({ upper: a.el, lower: b.el, at });
        }
    }
  if (crossings.length) {
    // Every element takes part in hit testing while the stacks are read, so a label that lets
    // presses through is still found where it is drawn (an inline rule: the styles' own win
    // over any sheet's).
    const saved = all.map((e) => {
      const style = (e as HTMLElement).style;
      const was = [style.getPropertyValue('pointer-events'), style.getPropertyPriority('pointer-events')];
      style.setProperty('pointer-events', 'auto', 'important');
      return was;
    });
    const opaque = (e: Element) => {
      if (e.matches('img, svg, canvas, video')) return true;
      const alpha = /rgba?\(([^)]+)\)/.exec(getComputedStyle(e).backgroundColor);
      const parts = alpha ? alpha[1].split(',').map((p) => parseFloat(p)) : [];
      return parts.length === 4 ? parts[3] >= 0.5 : parts.length === 3;
    };
    const reported = new Set<string>();
    for (const { upper, lower, at } of crossings) {
      const stack = document.elementsFromPoint((at.left + at.right) / 2, (at.top + at.bottom) / 2);
      const ia = stack.findIndex((e) => upper === e || upper.contains(e));
      const ib = stack.findIndex((e) => lower === e || lower.contains(e));
      if (ia < 0 || ib < 0) continue;
      const [top, under] = ia < ib ? [upper, lower] : [lower, upper];
      const between = stack.slice(Math.min(ia, ib) + 1, Math.max(ia, ib));
      if (between.some((e) => !e.contains(under) && !top.contains(e) && opaque(e))) continue;
      const key = `${describe(top)}|${describe(under)}`;
      if (reported.has(key)) continue;
      reported.add(key);
      fault(top, kinds.overlap, at, under);
    }
    all.forEach((e, i) => {
      const style = (e as HTMLElement).style;
      if (saved[i][0]) style.setProperty('pointer-events', saved[i][0], saved[i][1]);
      else style.removeProperty('pointer-events');
    });
  }

  // The grids' rows: cells in the screen's width, grouped by their top edge.
  const gridsSeen: string[] = [];
  for (const grid of grids) {
    const cells = Array.from(document.querySelectorAll(grid.cells))
      .filter((c) => !c.closest('[aria-hidden="true"]'))
      .map((c) => c.getBoundingClientRect())
      .filter((r) => r.width >= 1 && r.right > 0 && r.left < width)
      .sort((a, b) => a.top - b.top);
    if (!cells.length) continue;
    gridsSeen.push(grid.name);
    const rows: number[] = [];
    let rowTop = -Infinity;
    for (const r of cells) {
      if (r.top - rowTop > SLACK * 2) {
        rows.push(0);
        rowTop = r.top;
      }
      rows[rows.length - 1] += 1;
    }
    if (rows.join('+') !== grid.rows.join('+'))
      found.push({
        what: kinds.columns,
        element: `${grid.name}: ${rows.join('+')} instead of ${grid.rows.join('+')}`,
        box: boxOf(
          cells.reduce(
            (u, r) => ({
              left: Math.min(u.left, r.left),
              right: Math.max(u.right, r.right),
              top: Math.min(u.top, r.top),
              bottom: Math.max(u.bottom, r.bottom),
            }),
            boxFrom(cells[0]),
          ),
        ),
      });
  }

  // Every control shown takes a press at the centre of what shows of it: nothing laid over it,
  // not pushed under the tab bar (a sheet's footer buttons above all). One in a scroller that
  // something outside the scroller lies over (a bar that stays at the top while the page scrolls)
  // may come out from under it at another scroll position: it is said as covered, with its place
  // in the scroller's content, and a fault only if no position lets it take the press.
  const covered: { at: string; fault: LayoutFault }[] = [];
  const pressed: string[] = [];
  const placeOf = (el: Element, scroller: Element) => {
    const r = el.getBoundingClientRect();
    const sr = scroller.getBoundingClientRect();
    return `${describe(el)}@${Math.round(r.left - sr.left + scroller.scrollLeft)},${Math.round(r.top - sr.top + scroller.scrollTop)}`;
  };
  for (const { el, shows, scrollerY } of pressable) {
    const x = (shows.left + shows.right) / 2;
    const y = (Math.max(shows.top, 0) + Math.min(shows.bottom, height)) / 2;
    if (x < 0 || x >= width) continue; // reported above as outside the screen
    const hit = document.elementFromPoint(x, y);
    const what = el.closest('[data-testid="ModalFooterID"]') ? kinds.footerNoPress : kinds.noPress;
    if (hit && (el === hit || el.contains(hit))) {
      if (scrollerY) pressed.push(placeOf(el, scrollerY));
    } else if (scrollerY && hit && !scrollerY.contains(hit)) {
      if (!isExcused(el, what))
        covered.push({
          at: placeOf(el, scrollerY),
          fault: {
            what,
            element: describe(el),
            box: boxOf(shows),
            by: `${describe(hit)} ${boxOf(hit.getBoundingClientRect())}`,
          },
        });
    } else fault(el, what, shows, hit ?? undefined);
  }
  return { faults: found, gridsSeen, covered, pressed };
};

const matches = (pattern: string | RegExp, value: string) =>
  typeof pattern === 'string' ? value === pattern : pattern.test(value);

const argsFor = (
  entry: string,
  exceptions: readonly LayoutException[],
  grids: readonly GridCount[],
): CheckArgs => ({
  kinds: LAYOUT_FAULTS,
  excused: exceptions
    .filter((x) => matches(x.entry, entry))
    .map(({ element, what, upTo }) => ({ element, what, upTo })),
  grids: grids.filter((g) => g.entry === entry).map(({ name, cells, rows }) => ({ name, cells, rows })),
});

// The layout faults of what the page shows now, less the entry's exceptions.
export const layoutFaults = async (
  page: Page,
  entry: string,
  exceptions: readonly LayoutException[],
  grids: readonly GridCount[] = [],
) => (await page.evaluate(findLayoutFaults, argsFor(entry, exceptions, grids))).faults;

// The sheet, the heading and the drawers stand still (and nothing new draws) for a number of
// frames before the layout is read: a quarter of a second once something opened, less after a
// scroll, which moves everything at once. Before that the entry must have drawn: no script on its
// way, something drawn besides the header and no screen still loading, every sheet come up into
// the window; what has not after a few seconds is read as it is, and said.
const DRAW_PATIENCE_MS = 5_000;

// The scripts each page is still fetching: a part that loads its code draws nothing meanwhile
// (the first sheet waits for the sheet library so), so no stillness says it is done.
const scriptsInFlight = new WeakMap<Page, Set<Request>>();
export const trackScripts = (page: Page) => {
  if (scriptsInFlight.has(page)) return;
  const inFlight = new Set<Request>();
  scriptsInFlight.set(page, inFlight);
  page.on('request', (request) => {
    if (request.resourceType() === 'script') inFlight.add(request);
  });
  const done = (request: Request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
};
const scriptsLoaded = async (page: Page) => {
  const inFlight = scriptsInFlight.get(page);
  while (inFlight?.size)
    await Promise.all(
      [...inFlight].map(async (request) => {
        await (await request.response())?.finished();
        inFlight.delete(request);
      }),
    );
};

export const layoutSettled = async (page: Page, stillFrames = 15) => {
  await scriptsLoaded(page);
  const token = Math.random();
  await page.waitForFunction(
    ({ frames, run, patience }) => {
      const w = window as unknown as {
        __layoutRun?: number;
        __layoutSince?: number;
        __lastLayout?: string;
        __stillFrames?: number;
      };
      if (w.__layoutRun !== run) {
        w.__layoutRun = run;
        w.__layoutSince = performance.now();
        delete w.__lastLayout;
      }
      const shown = (el: Element) => el.checkVisibility() && !el.closest('[aria-hidden="true"]');
      // The header and the tab bar are there from the start; the entry draws the rest.
      const hasDrawn = Array.from(document.body.querySelectorAll('*')).some(
        (el) =>
          (Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
          ) ||
            el.matches('button, input, [role="button"]')) &&
          !el.closest(
            '[role="heading"], [data-testid="StackBackButtonID"], [data-testid^="bottom-bar-tab-btn-"]',
          ) &&
          shown(el),
      );
      const isLoading =
        !hasDrawn || Array.from(document.querySelectorAll('[data-testid="LoadingID"]')).some(shown);
      const isSheetOnTheWay = Array.from(document.querySelectorAll('[aria-modal="true"], [role="dialog"]'))
        .filter(shown)
        .some((sheet) => sheet.getBoundingClientRect().bottom > window.innerHeight + 1);
      if ((isLoading || isSheetOnTheWay) && performance.now() - w.__layoutSince! < patience) return false;
      const boxes = Array.from(
        document.querySelectorAll(
          '[role="dialog"], [aria-modal="true"], [role="heading"], [role="button"], img',
        ),
      )
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join(';');
      w.__stillFrames = boxes === w.__lastLayout ? (w.__stillFrames ?? 0) + 1 : 0;
      w.__lastLayout = boxes;
      return w.__stillFrames >= frames;
    },
    { frames: stillFrames, run: token, patience: DRAW_PATIENCE_MS },
    { polling: 'raf' },
  );
};
const SCROLLED_FRAMES = 6;

// Marks the shown scrollers that hold more than their box, outermost first, and scrolls them all
// back to their start; their count, and whether any had to move.
const markScrollers = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    document
      .querySelectorAll('[data-layout-scroller]')
      .forEach((el) => el.removeAttribute('data-layout-scroller'));
    const scrollers = Array.from(document.body.querySelectorAll('*')).filter((el) => {
      if (!['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) return false;
      if (el.scrollHeight <= el.clientHeight + 2 || el.closest('[aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      return r.right > 0 && r.left < width && r.bottom > 0 && r.top < height && el.checkVisibility();
    });
    let moved = false;
    scrollers.forEach((el, index) => {
      el.setAttribute('data-layout-scroller', String(index));
      moved ||= el.scrollTop > 0;
      el.scrollTop = 0;
    });
    return { count: scrollers.length, moved };
  });

// Moves one marked scroller on by most of its box (brought into view first); false at its end.
const scrollOn = (page: Page, index: number) =>
  page.evaluate((i) => {
    const el = document.querySelector(`[data-layout-scroller="${i}"]`);
    if (!el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return false;
    el.scrollIntoView({ block: 'nearest' });
    el.scrollTop += Math.max(el.clientHeight - 48, el.clientHeight / 2);
    return true;
  }, index);

const MAX_SCREENS = 40;
const MAX_SECTIONS = 20;

export type LayoutWalk = {
  exceptions: readonly LayoutException[];
  grids: readonly GridCount[];
  // The name of a button that opens a side drawer looked at open too.
  drawerOpener?: string;
};

const faultLine = (entry: string, when: string, f: LayoutFault) =>
  `${entry}${when}: ${f.what}: ${f.element} at ${f.box}${f.by ? ` in ${f.by}` : ''}`;

// Every fault of one entry, as a reader wants it: the layout as it opens, scrolled screen by
// screen to the end of every scroller; with its closed sections opened; on each of its tabs; with
// its drawer open. Each fault once, with where it was first seen.
export const walkLayout = async (page: Page, entry: string, walk: LayoutWalk) => {
  trackScripts(page);
  const found = new Map<string, string>();
  const gridsSeen = new Set<string>();
  const args = argsFor(entry, walk.exceptions, walk.grids);
  const add = (key: string, line: string) => {
    if (!found.has(key)) found.set(key, line);
  };

  // One state of the entry, at every scroll position; a control covered at one position and
  // pressed at another is no fault.
  const look = async (when: string) => {
    const covered = new Map<string, string>();
    const pressed = new Set<string>();
    const read = async (at: string) => {
      const result = await page.evaluate(findLayoutFaults, args);
      result.gridsSeen.forEach((name) => gridsSeen.add(name));
      result.faults.forEach((f) => add(`${f.what}|${f.element}`, faultLine(entry, at, f)));
      result.covered.forEach((c) => {
        if (!covered.has(c.at)) covered.set(c.at, faultLine(entry, at, c.fault));
      });
      result.pressed.forEach((at) => pressed.add(at));
    };
    await layoutSettled(page);
    const { count: scrollers, moved } = await markScrollers(page);
    if (moved) await layoutSettled(page, SCROLLED_FRAMES);
    await read(when);
    for (let i = 0; i < scrollers; i++)
      for (let screen = 1; screen <= MAX_SCREENS && (await scrollOn(page, i)); screen++) {
        await layoutSettled(page, SCROLLED_FRAMES);
        await read(`${when} (scrolled)`);
      }
    for (const [at, line] of covered) if (!pressed.has(at)) add(at, line);
    if (scrollers > 0) await markScrollers(page);
  };
  // Presses closed sections open, the first shown one each time, until none is left.
  const openSections = async () => {
    const closed = page.locator('[aria-expanded="false"]').filter({ visible: true });
    let opened = 0;
    while (opened < MAX_SECTIONS && (await closed.count()) > 0) {
      await closed.first().click();
      opened += 1;
    }
    return opened > 0;
  };
  // The entry's own tabs (not the app's tab bar), marked in their order: the ones not shown.
  const markTabs = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"]'))
        .filter((t) => !t.matches('[data-testid^="bottom-bar-tab-btn-"]') && t.checkVisibility())
        .filter((t) => !t.closest('[aria-hidden="true"]'))
        .map((t, index) => {
          t.setAttribute('data-layout-tab', String(index));
          return t.getAttribute('aria-selected') === 'true' ? null : index;
        })
        .filter((index) => index !== null),
    );

  await look('');
  if (await openSections()) await look(' (sections open)');
  for (const index of await markTabs()) {
    await markTabs();
    const tab = page.locator(`[data-layout-tab="${index}"]`);
    const name = (await tab.getAttribute('aria-label')) ?? (await tab.innerText()).trim();
    await tab.click();
    await openSections();
    await look(` (tab "${name}")`);
  }
  if (walk.drawerOpener) {
    await page
      .getByRole('button', { name: walk.drawerOpener, exact: true })
      .filter({ visible: true })
      .click();
    await look(' (drawer open)');
  }
  for (const grid of walk.grids.filter((g) => g.entry === entry))
    if (!gridsSeen.has(grid.name)) add(`grid|${grid.name}`, `${entry}: the grid ${grid.name} never showed`);
  return [...found.values()];
};
