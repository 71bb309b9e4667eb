import { withFirstFrame } from './firstFrame';

const HTML = '<body><div id="root"></div><script src="/index.js" defer></script></body>';

describe('the first frame in index.html', () => {
  it('goes before the root, with its rules, and keeps nothing a test, a screen reader or a tap could find', () => {
    const html = withFirstFrame(HTML, {
      css: '.r-1{color:red}',
      markup:
        '<div class="r-1" data-testid="ProductCardsLoadingID" role="tablist"><a href="/x" tabindex="0" aria-label="Cart" id="tab">Trending</a></div>',
    });
    expect(html).toContain('.r-1{color:red}</style>');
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
    expect(html).toContain(
      '<template id="startup-drawn"><button data-part="card">$& Name</button></template>',
    );
    expect(html).toContain('<template id="startup-banner"><div data-part="main-banner"></div></template>');
    expect(html.indexOf('startup-drawn')).toBeGreaterThan(html.indexOf('startup-shell"'));
    expect(html.indexOf('startup-drawn')).toBeLessThan(html.indexOf('<div id="root"></div>'));
    // With a main banner to draw, the start scripts wait in a template for the script that lets them go.
    expect(html.match(/<script>/g)).toHaveLength(3);
    expect(html).toContain(
      '<template id="startup-start"><script src="/index.js" defer></script></template><script>',
    );
    const skeletonOnly = withFirstFrame(HTML, { css: '', markup: '' });
    expect(skeletonOnly.match(/<script>/g)).toHaveLength(1);
    expect(skeletonOnly).toContain('</div><script src="/index.js" defer></script></body>');
  });
});
