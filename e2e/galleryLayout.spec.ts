/*
 * Tests the layout check itself by putting one known fault into a gallery entry and requiring the
 * walk to report it. Each fixture pairs an entry and an injection with the expected kind and
 * element; openInjected loads the entry and applies the injection, walkLayout returns its findings
 * as text lines, and the test searches those lines. Further tests cover the opposite: entries
 * whose code arrives late must come out faultless, and faults on elements hidden on purpose must
 * be passed over. The last test ties the fixtures to LAYOUT_FAULTS, so a new kind of fault fails
 * until it has a fixture.
 */
import type { Locator, Page } from '@playwright/test';

import { galleryLayoutWalk, LAYOUT_EXCEPTIONS, openDeveloperHome, openGalleryRoute, PHONES } from './gallery';
import {
  LAYOUT_FAULTS,
  layoutFaults,
  layoutSettled,
  trackScripts,
  walkLayout,
  type LayoutFaultKind,
} from './galleryLayout';
import { expect, settled, test } from './harness';

// Each rule of the layout check, and each place its walk looks, with one fault injected into one
// gallery entry: the walk must report it, of its kind, on the element it was put on.
type Fixture = {
  /**
   * Becomes part of the test title together with the entry; Playwright rejects two tests with the
   * same title in one file, so the pair must be unique.
   */
  name: string;
  entry: string;
  inject: (page: Page) => Promise<unknown>;
  what: LayoutFaultKind;
  /**
   * A piece of the reported line, quotes included. The check cuts an element's inner text at 60
   * characters, so a long text is given with its opening quote alone.
   */
  element: string;
  // Where the walk first sees it, when not on the first screen.
  when?: string;
};

// A style rule for the elements a locator finds, kept across re-renders.
const restyle = async (target: Locator, css: string) => {
  // evaluateAll does not wait and would silently mark nothing on an empty match. Waiting for
  // attached rather than visible lets a text inside a closed section be marked too.
  await target.first().waitFor({ state: 'attached' });
  await target.evaluateAll((els) => els.forEach((el) => el.setAttribute('data-layout-fault', '')));
  // An attribute selector weighs as much as one class, so a declaration that must beat an inline
  // style needs !important in the css passed in.
  await target.page().addStyleTag({ content: `[data-layout-fault] { ${css} }` });
};
/**
 * Unlike restyle, a plain rule also reaches elements that mount after the injection, such as the
 * contents of a tab opened later.
 */
const addStyle = (page: Page, content: string) => page.addStyleTag({ content });

// Draws a drawing's shapes at a share of their size, in the corner of its unchanged box.
const shrinkDrawing = (drawing: Locator, share: number) =>
  drawing.evaluate((svg, by) => {
    const [x, y, w, h] = svg
      .getAttribute('viewBox')!
      .split(/[\s,]+/)
      .map(Number);
    // A larger view box in the same element draws everything smaller: with share 1/40, "0 0 24 24"
    // becomes "0 0 960 960", and a shape that filled a 24 px box now covers 0.6 px. Keeping x and
    // y holds the origin in its corner.
    svg.setAttribute('viewBox', `${x} ${y} ${w / by} ${h / by}`);
  }, share);

const sheetFooterButton = (page: Page, name: string) =>
  page.getByTestId('ModalFooterID').filter({ visible: true }).getByRole('button', { name, exact: true });

// Lays an opaque block over what the locator finds, once it stands still, in front of everything.
const layOver = async (target: Locator) => {
  // The cover is fixed to the window and does not follow its target, so the box has to be read
  // after the movement ends.
  await settled(target);
  await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cover = document.createElement('div');
    Object.assign(cover.style, {
      position: 'fixed',
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
      background: 'white',
      zIndex: '100000',
    });
    // The cover has no text, role or picture, so the check never takes it for a candidate; it is
    // merely what a hit test finds in the target's place.
    document.body.appendChild(cover);
  });
};

const FIXTURES: Fixture[] = [
  {
    name: 'a text pushed past the screen edge',
    entry: 'Error 404, 500',
    // A transform moves what is drawn without a new layout, so the neighbours keep their places.
    inject: (page) =>
      restyle(page.getByText('Refresh or wait', { exact: true }), 'transform: translateX(150px)'),
    what: LAYOUT_FAULTS.outsideWidth,
    element: '"Refresh or wait"',
  },
  {
    name: 'a text cut by the block around it',
    entry: 'Select Item Condition Modal',
    // The parent is shrunk, but the report names the text that is cut, with the block given after
    // "in".
    inject: (page) =>
      restyle(
        page.getByText('Select item condition', { exact: true }).locator('..'),
        'overflow: hidden !important; height: 20px !important',
      ),
    what: LAYOUT_FAULTS.cut,
    element: '"Select item condition"',
  },
  {
    name: 'a picture spilling out of its header',
    entry: 'Select Item Condition Modal',
    // The check judges a photo by the view that holds its img, so that view is moved, and having
    // no label or text it is reported as a div with an empty name.
    inject: (page) =>
      restyle(
        page.getByTestId('ItemConditionModal').locator('div:has(> img)').first(),
        'transform: translateY(-40px)',
      ),
    what: LAYOUT_FAULTS.spill,
    element: 'div ""',
  },
  {
    name: 'a text cut at its own edge without an ellipsis',
    entry: 'Error 404, 500',
    inject: (page) =>
      restyle(
        page.getByText('Something went wrong', { exact: true }),
        'overflow: hidden !important; white-space: nowrap !important; width: 60px !important',
      ),
    what: LAYOUT_FAULTS.textCut,
    element: '"Something went wrong"',
  },
  {
    name: 'a control with something laid over it',
    entry: 'Contact Us(Static Content)',
    inject: (page) => layOver(page.getByRole('button', { name: 'Send message', exact: true })),
    what: LAYOUT_FAULTS.noPress,
    element: '"Send message"',
  },
  {
    name: "a sheet's footer button with something laid over it",
    entry: 'Select Item Condition Modal',
    inject: (page) => layOver(sheetFooterButton(page, 'Continue')),
    what: LAYOUT_FAULTS.footerNoPress,
    element: '"Continue"',
  },
  ...[40, 90, 200].map((push): Fixture => ({
    name: `a sheet's footer pushed ${push} px down, ${push > 40 ? 'wholly' : 'half'} under the tab bar or below the window`,
    entry: 'Select Item Condition Modal',
    // The check compares the bottom edge with the tab bar or the window, so a footer that is still
    // half in view has to be caught as well as one wholly gone.
    inject: (page) =>
      restyle(
        page.getByTestId('ModalFooterID').filter({ visible: true }),
        `transform: translateY(${push}px)`,
      ),
    what: LAYOUT_FAULTS.outOfReach,
    element: '"Continue"',
  })),
  {
    name: 'a dashed connector drawn as a speck',
    entry: 'Track Shipment',
    inject: (page) =>
      page
        .locator('svg:has(line[stroke-dasharray])')
        .first()
        .evaluate((svg) => {
          // Drawn across its box instead of along it: a sideways line squeezed into 2 px.
          svg.setAttribute('viewBox', '0 0 100 2');
          // With both ends at y 1 the line has no length along the tall side of its box, while the
          // check asks a drawing to cover a quarter of the longer side.
          const line = svg.querySelector('line')!;
          Object.entries({ x1: 0, y1: 1, x2: 100, y2: 1 }).forEach(([k, v]) =>
            line.setAttribute(k, String(v)),
          );
        }),
    what: LAYOUT_FAULTS.speck,
    element: 'svg',
  },
  {
    name: 'the cart row\'s "+" drawn at 1/40 of its size',
    entry: 'Cart',
    inject: (page) =>
      shrinkDrawing(
        page.getByRole('button', { name: 'Increase', exact: true }).first().locator('svg'),
        1 / 40,
      ),
    what: LAYOUT_FAULTS.vanished,
    element: 'svg',
  },
  {
    name: 'a drawing whose shapes have no size',
    entry: 'Account',
    // The paths are scaled to nothing rather than removed: the check takes a drawing without
    // shapes for an icon still loading and skips it, but one whose shapes all lack size counts as
    // vanished.
    inject: (page) =>
      page
        .getByRole('button', { name: 'Settings', exact: true })
        .locator('svg')
        .evaluate((svg) =>
          svg.querySelectorAll('path').forEach((path) => path.setAttribute('transform', 'scale(0)')),
        ),
    what: LAYOUT_FAULTS.vanished,
    element: 'svg',
  },
  {
    name: 'a text drawn at no size',
    entry: 'Account Settings',
    inject: (page) => restyle(page.getByText('Jamie Rivers', { exact: true }), 'font-size: 0 !important'),
    what: LAYOUT_FAULTS.vanished,
    element: '"Jamie Rivers"',
  },
  {
    name: 'a title wholly clipped away by its emptied block',
    entry: 'Become a Seller Thank You Page',
    // Nothing of the title is left at height 0, which makes it vanished rather than cut, as a
    // partly visible text would be; flex: none stops the block from growing back.
    inject: (page) =>
      restyle(
        page.getByText('Great !', { exact: true }).locator('..'),
        'overflow: hidden !important; height: 0 !important; flex: none !important',
      ),
    what: LAYOUT_FAULTS.vanished,
    element: '"Great !"',
  },
  {
    name: 'a text pushed wholly out of its tab page',
    entry: 'Manage Notifications',
    inject: (page) =>
      restyle(page.getByText('Order Shipment', { exact: true }).first(), 'transform: translateY(-60px)'),
    what: LAYOUT_FAULTS.vanished,
    element: '"Order Shipment"',
  },
  {
    name: "a field's label moved down over its value",
    entry: 'Contact Us(Static Content)',
    inject: (page) => addStyle(page, '[data-testid="MainInputLabelID"] { bottom: 4px !important; }'),
    what: LAYOUT_FAULTS.overlap,
    element: '"Email"',
  },
  {
    name: 'a photo grid of six columns where the design has five',
    entry: 'Create Listing Used Product',
    // A sixth of the width is 16.66%, so the eight photos fall into rows of 6 and 2 where 20%
    // cells would give 5 and 3.
    inject: (page) => addStyle(page, 'div:has(> div > [aria-label^="Photo "]) { width: 16.66% !important; }'),
    what: LAYOUT_FAULTS.columns,
    element: 'photos: 6+2 instead of 5+3',
  },
  {
    name: "a mock-up's own footer Back button made 60 px taller than its footer",
    entry: 'Select Item Condition Modal',
    // The negative margin raises the top edge by 60 px and the padding pushes the label back down,
    // so of the 104 px, 44 stay in the footer and 60 stick out above it.
    inject: (page) =>
      restyle(
        sheetFooterButton(page, 'Back'),
        'margin-top: -60px !important; padding-top: 60px !important; height: 104px !important',
      ),
    what: LAYOUT_FAULTS.spill,
    element: '"Back"',
  },
  {
    name: "the header's back arrow made wider than its 44 px press area",
    entry: 'Contact Us(Static Content)',
    inject: (page) => addStyle(page, '[data-testid="StackBackButtonID"] { width: 104px !important; }'),
    what: LAYOUT_FAULTS.spill,
    element: 'StackBackButtonID',
  },
  {
    name: 'a fault below the first screenful of a long page',
    entry: 'Order Details(Buyer)',
    // The walk keeps a fault with the place where it was first seen, so "(scrolled)" also proves
    // that the first screen did not report it.
    inject: (page) =>
      restyle(page.getByText('Order is being packed', { exact: true }), 'transform: translateX(300px)'),
    what: LAYOUT_FAULTS.outsideWidth,
    element: '"Order is being packed"',
    when: '(scrolled)',
  },
  {
    name: 'a fault inside a closed section',
    entry: 'FAQ',
    inject: (page) =>
      restyle(page.getByText(/^Find the item you like/).first(), 'transform: translateX(300px)'),
    what: LAYOUT_FAULTS.outsideWidth,
    element: '"Find the item you like',
    when: '(sections open)',
  },
  {
    name: 'a fault on a tab that is not shown first',
    entry: 'Profile View',
    inject: (page) => addStyle(page, '[aria-label^="Product name, "] { transform: translateX(300px); }'),
    what: LAYOUT_FAULTS.outsideWidth,
    element: '"Product name, ',
    when: '(tab "Video Reviews")',
  },
];

// The fixture's entry on the first phone, with its fault put in.
const openInjected = async (page: Page, fixture: Pick<Fixture, 'entry' | 'inject'>) => {
  await page.setViewportSize(PHONES[0]);
  // The script listeners must be in place before the page loads, or requests already under way
  // would go uncounted.
  trackScripts(page);
  await page.goto('/');
  await openDeveloperHome(page);
  await openGalleryRoute(page, fixture.entry);
  // The injection comes last because loading a page discards added styles and changed attributes.
  await fixture.inject(page);
};

test.describe('the layout check of the gallery', () => {
  for (const fixture of FIXTURES)
    test(`catches ${fixture.name} in "${fixture.entry}"`, async ({ page, consoleErrors }) => {
      await openInjected(page, fixture);
      const faults = await walkLayout(page, fixture.entry, galleryLayoutWalk(fixture.entry));
      // A line reads entry, place, kind, element and box, for instance: Order Details(Buyer)
      // (scrolled): outside the screen width: div "Order is being packed" at its box. The part
      // before the first ": " holds the place; without a when, the empty string matches any place.
      const caught = faults.filter(
        (line) =>
          line.includes(`: ${fixture.what}: `) &&
          line.includes(fixture.element) &&
          line.slice(0, line.indexOf(': ')).includes(fixture.when ?? ''),
      );
      // Other faults may come along with the injected one, so a single matching line is enough;
      // the whole report is the failure message.
      expect(caught, faults.join('\n')).not.toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

  test('waits for an entry whose code comes late, and its sheet, before it reads them', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(PHONES[0]);
    trackScripts(page);
    await page.goto('/');
    await openDeveloperHome(page);
    // Every script from here on arrives a second and a half late.
    await page.route('**/_expo/static/js/**', async (route) => {
      // The delay far outlasts the quarter second of stillness that layoutSettled asks for, so
      // stillness alone could not tell a finished entry from one awaiting its code.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.fallback();
    });
    // Read too early, the photo grid is missing and the sheet still below the window.
    for (const entry of ['Create Listing Used Product', 'Order Details Modal']) {
      await openGalleryRoute(page, entry);
      // The walk adds a line for a named grid that never showed, so a grid missed by reading too
      // early fails here.
      expect(await walkLayout(page, entry, galleryLayoutWalk(entry))).toEqual([]);
    }
    expect(consoleErrors).toEqual([]);
  });

  // What is hidden on purpose shows nothing and is no fault: the same faults as above, on elements
  // hidden from everyone, in the state the entry opens in (the walk shows each tab in its turn).
  const HIDDEN: Omit<Fixture, 'what' | 'element'>[] = [
    {
      name: 'the cart row\'s "+" drawn at 1/40 of its size, in a button hidden from assistive technology',
      entry: 'Cart',
      inject: async (page) => {
        const increase = page.getByRole('button', { name: 'Increase', exact: true }).first();
        // The drawing is shrunk before its button is hidden because role locators skip aria-hidden
        // elements and are looked up at each use; the other order would lead to a different
        // button.
        await shrinkDrawing(increase.locator('svg'), 1 / 40);
        await increase.evaluate((button) => button.setAttribute('aria-hidden', 'true'));
      },
    },
    {
      name: 'a text pushed out of the tab page that is not shown',
      entry: 'Manage Notifications',
      // The last copy belongs to the tab not shown, while the fixture above moves the first,
      // visible one and must be reported.
      inject: (page) =>
        restyle(page.getByText('Order Shipment', { exact: true }).last(), 'transform: translateY(-60px)'),
    },
    {
      name: 'a text drawn at no size and transparent',
      entry: 'Account Settings',
      // Zero opacity is what marks the text as hidden on purpose; the same zero font size without
      // it is reported as vanished.
      inject: (page) =>
        restyle(page.getByText('Jamie Rivers', { exact: true }), 'font-size: 0 !important; opacity: 0'),
    },
  ];
  for (const fixture of HIDDEN)
    test(`passes over ${fixture.name} in "${fixture.entry}"`, async ({ page, consoleErrors }) => {
      await openInjected(page, fixture);
      // layoutFaults reads the page at once, without the waiting that walkLayout does for itself.
      await layoutSettled(page);
      expect(await layoutFaults(page, fixture.entry, LAYOUT_EXCEPTIONS)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

  test('has a fixture for every kind of fault it reports', () => {
    // Comparing sets ignores repeated kinds and works both ways: a kind without a fixture fails,
    // and so does a fixture with a kind outside the table.
    expect(new Set(FIXTURES.map((f) => f.what))).toEqual(new Set(Object.values(LAYOUT_FAULTS)));
  });
});
