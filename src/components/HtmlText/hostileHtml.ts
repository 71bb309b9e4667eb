// Server HTML as an attacker writes it: what survives is only ever harmless markup and text.
export const HOSTILE_HTML: { name: string; html: string; expected: string }[] = [
  {
    name: 'a tag hidden behind a stray "<" stays text',
    html: '<<x>img src=https://evil.test/t.png>',
    expected: '&lt;img src=https://evil.test/t.png&gt;',
  },
  {
    name: 'a link hidden behind a stray "<" with a full-screen style stays text',
    html: '<<x>a href="https://evil.test" style="position:absolute;top:0;left:0;width:100%">Sign in</a>',
    expected: '&lt;a href="https://evil.test" style="position:absolute;top:0;left:0;width:100%"&gt;Sign in',
  },
  {
    name: 'a real link keeps its address and loses its style',
    html: '<a href="https://vorla.test/help" style="position:absolute;inset:0">help</a>',
    expected: '<a href="https://vorla.test/help">help</a>',
  },
  {
    name: 'a script goes with its content',
    html: '<p>a<script>steal()</script>b</p>',
    expected: '<p>ab</p>',
  },
  {
    name: 'a script split by a stray tag goes too',
    html: '<scr<script>x</script>ipt>alert(1)</script>',
    expected: 'xipt&gt;alert(1)',
  },
  {
    name: 'event handlers are dropped',
    html: '<b onmouseover="x()" onclick="y()">bold</b><img src=x onerror="z()">',
    expected: '<b>bold</b>',
  },
  {
    name: 'a javascript: link is only its text',
    html: '<a href=" javascript:alert(1)">tap</a><a href="JaVaScRiPt:alert(1)">me</a>',
    expected: 'tapme',
  },
  {
    name: 'a data: link is only its text',
    html: '<a href="data:text/html;base64,PHNjcmlwdD4=">open</a>',
    expected: 'open',
  },
  { name: 'a plain-http link is only its text', html: '<a href="http://vorla.test">x</a>', expected: 'x' },
  {
    name: 'SVG goes with its content',
    html: '<svg onload="x()"><script>y()</script><text>svg</text></svg>ok',
    expected: 'ok',
  },
  {
    name: 'a CSS url() in a style attribute or a style sheet is dropped',
    html: '<style>p{background:url(https://evil.test/t)}</style><span style="background:url(https://evil.test/t)">s</span>',
    expected: '<span>s</span>',
  },
  {
    name: 'the highlight colour hides no other declaration',
    html: '<span style="color:#00cccc;position:fixed">a</span><span style="color:#ff0000">b</span>',
    expected: '<span>a</span><span>b</span>',
  },
  {
    name: 'iframes, objects and embeds go with their content',
    html: '<iframe src="https://evil.test">f</iframe><object data="x">o</object><embed src="x">e',
    expected: 'e',
  },
  { name: 'a comment is dropped', html: 'a<!-- <img src=x> -->b', expected: 'ab' },
  { name: 'entities stay text', html: '&lt;img src=x&gt;', expected: '&lt;img src=x&gt;' },
];

// Inputs that once took the renderer seconds or its whole stack.
export const HEAVY_HTML: { name: string; html: string; text: string }[] = [
  { name: '2,000 nested <b>', html: `${'<b>'.repeat(2000)}deep${'</b>'.repeat(2000)}`, text: 'deep' },
  {
    name: '1,500 nested <span>',
    html: `${'<span>'.repeat(1500)}spans${'</span>'.repeat(1500)}`,
    text: 'spans',
  },
  { name: 'a 20,000-character word', html: `<p>${'w'.repeat(20_000)}</p>`, text: 'wwww' },
  { name: 'a 50,000-character word', html: `<p>${'v'.repeat(50_000)}</p>`, text: 'vvvv' },
];
