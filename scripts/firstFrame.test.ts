/*
 * Checks the HTML and CSS that put a first frame into index.html ahead of the app.
 * `withFirstFrame` is given markup, styles and optional templates and is judged by the page text
 * it returns. `frameStyles` turns noted font faces into the CSS and the preload list that
 * `withFirstFrame` then takes, and one test runs the two in that order.
 */
import { frameStyles, withFirstFrame, type NotedFace } from './firstFrame';

const HTML = '<head></head><body><div id="root"></div><script src="/index.js" defer></script></body>';

describe('the first frame in index.html', () => {
  it('goes before the root, with its rules, and keeps nothing a test, a screen reader or a tap could find', () => {
    const html = withFirstFrame(HTML, {
      css: '.r-1{color:red}',
      markup:
        '<div class="r-1" data-testid="ProductCardsLoadingID" role="tablist"><a href="/x" tabindex="0" aria-label="Cart" id="tab">Trending</a></div>',
    });
    expect(html).toContain('.r-1{color:red}</style>');
    // Only the class and the text survive: the test id, role, link target, tab index, label and
    // inner id are all dropped, so a lookup cannot find the frame's copy in place of the app's
    // element.
    expect(html).toContain(
      '<div id="startup-shell" aria-hidden="true" inert><div class="r-1"><a>Trending</a></div></div>',
    );
    expect(html.indexOf('startup-shell')).toBeLessThan(html.indexOf('<div id="root"></div>'));
    expect(html).toContain('<script src="/index.js" defer></script>');
  });

  it('refuses an index.html whose root is not the empty element the app mounts on', () => {
    expect(() => withFirstFrame('<div id="app"></div>', { css: '', markup: '' })).toThrow('no empty root');
  });

  it('adds the templates the early first page is drawn from, with the script that draws them, after the shell', () => {
    const html = withFirstFrame(HTML, {
      css: '',
      markup: '<div>skeleton</div>',
      drawn: {
        markup: '<button data-testid="ProductCardTestID" data-part="card" role="button">$& Name</button>',
        banner: '<div data-part="main-banner" aria-label="Promotion" tabindex="0"></div>',
      },
    });
    // `$&` in a replacement string of `String.replace` stands for the matched text, so this name
    // shows that markup goes in literally. `data-part` stays because the drawing script finds its
    // elements by it.
    expect(html).toContain(
      '<template id="startup-drawn"><button data-part="card">$& Name</button></template>',
    );
    expect(html).toContain('<template id="startup-banner"><div data-part="main-banner"></div></template>');
    expect(html.indexOf('startup-drawn')).toBeGreaterThan(html.indexOf('startup-shell"'));
    expect(html.indexOf('startup-drawn')).toBeLessThan(html.indexOf('<div id="root"></div>'));
    // With a main banner to draw, the start scripts wait in a template for the script that lets them go.
    expect(html.match(/<script>/g)).toHaveLength(3);
    // The template closes right before an inline script, so the held start is already in the page
    // when that script runs.
    expect(html).toContain(
      '<template id="startup-start"><script src="/index.js" defer></script></template><script>',
    );
    // A frame without cards still keeps its life (presses, a start that fails), and the start as it was.
    const skeletonOnly = withFirstFrame(HTML, { css: '', markup: '' });
    // The pattern counts only script tags without attributes, so the start script with its `src`
    // is not among them: two here against three with the templates.
    expect(skeletonOnly.match(/<script>/g)).toHaveLength(2);
    expect(skeletonOnly).not.toContain('<template id="startup-drawn">');
    expect(skeletonOnly).toContain('</div><script src="/index.js" defer></script></body>');
  });
});

describe("the first frame's faces", () => {
  const url = (file: string) => `url("/assets/${file}")`;
  const face = (family: string, file: string, isLoaded: boolean, unicodeRange?: string): NotedFace => ({
    family,
    source: url(file),
    weight: '100 900',
    style: 'normal',
    unicodeRange,
    isLoaded,
  });
  // Sofia has two faces: the whole one, not loaded, and a small one, loaded, that covers the
  // dollar sign and the digits.
  const FACES = [
    face('Inter-Regular', 'inter-400.woff2', true),
    face('Inter-Bold', 'inter-700.woff2', false),
    face('Sofia', 'sofia.woff2', false),
    face('Sofia', 'sofia-prices.woff2', true, 'U+24,U+30-39'),
    face('Sofia-Italic', 'sofia-italic.woff2', false),
  ];

  it('declares a small face after its whole one with its range, and preloads the small one alone', () => {
    const { css, fonts } = frameStyles(FACES, ['Inter-Regular', 'Sofia'], ['.r-1{color:red}']);
    // When ranges overlap, the browser prefers the face declared last, so the small Sofia must
    // follow the whole one to serve its characters. Inter-Bold and Sofia-Italic are absent because
    // their families were not asked for.
    expect(css).toBe(
      '@font-face{font-family:"Inter-Regular";src:url("/assets/inter-400.woff2");font-weight:100 900;font-style:normal;font-display:swap}' +
        '@font-face{font-family:"Sofia";src:url("/assets/sofia.woff2");font-weight:100 900;font-style:normal;font-display:swap}' +
        '@font-face{font-family:"Sofia";src:url("/assets/sofia-prices.woff2");font-weight:100 900;font-style:normal;font-display:swap;unicode-range:U+24,U+30-39}' +
        '.r-1{color:red}',
    );
    expect(fonts).toEqual(['/assets/inter-400.woff2', '/assets/sofia-prices.woff2']);
    // Fonts are fetched in anonymous CORS mode; without `crossorigin` the preload would not be
    // reused and the file would be fetched twice.
    expect(withFirstFrame(HTML, { css, markup: '', fonts })).toContain(
      '<link rel="preload" as="font" type="font/woff2" href="/assets/sofia-prices.woff2" crossorigin /></head>',
    );
  });

  it('preloads no face of a family only off the screen', () => {
    // Inter-Regular is loaded but not among the families given, so being loaded is not enough for
    // a preload.
    expect(frameStyles(FACES, ['Sofia'], []).fonts).toEqual(['/assets/sofia-prices.woff2']);
  });
});
