import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { definedModules, deferSharedChunk, deferSharedChunkTag, withSharedPaths } from './deferSharedChunk';

// Three modules as Metro writes them, one a line: 7 imports 20 (shared) and 30 (its own chunk).
const CHUNK = [
  '__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},5,[6]);',
  '__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths)},7,{"0":20,"1":6,"2":40,"paths":{"30":"/x/own-30.js"}});',
  '__d(function(g,r,i,a,m,e,d){const s=`},9,[1]);`;e.s=s},8,[20,21]);',
  '__r(5);',
].join('\n');

describe('the shared chunk out of the start', () => {
  it('reads which modules a chunk defines', () => {
    expect([...definedModules(CHUNK)]).toEqual([5, 7, 8]);
  });

  it('gives every shared module a map names the stand-in path, keeps the rest as written', () => {
    const lines = withSharedPaths(CHUNK, new Set([20, 21]), '/shared.js').split('\n');
    expect(lines[0]).toBe('__d(function(g,r,i,a,m,e,d){e.x=r(d[0])},5,[6]);');
    expect(lines[1]).toBe(
      '__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths)},7,{"0":20,"1":6,"2":40,"paths":{"20":"/shared.js","30":"/x/own-30.js"}});',
    );
    // A list becomes the keyed form Metro uses when a map has paths.
    expect(lines[2]).toBe(
      '__d(function(g,r,i,a,m,e,d){const s=`},9,[1]);`;e.s=s},8,{"0":20,"1":21,"paths":{"20":"/shared.js","21":"/shared.js"}});',
    );
    expect(lines[3]).toBe('__r(5);');
  });

  it('turns the shared script tag into a prefetch link, and leaves a page without one alone', () => {
    const html =
      '<script src="/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js" defer></script>';
    expect(deferSharedChunkTag(html)).toEqual({
      html: '<link rel="prefetch" as="script" href="/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js" data-deferred-chunk />',
      sharedPath: '/_expo/static/js/web/__common-0123456789abcdef0123456789abcdef.js',
    });
    expect(deferSharedChunkTag('<p></p>')).toEqual({ html: '<p></p>', sharedPath: null });
  });

  it('names on the link the lazy chunks that need no shared module, and only those', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'vorla-defer-'));
    const web = path.join(dist, '_expo', 'static', 'js', 'web');
    mkdirSync(web, { recursive: true });
    const chunks: Record<string, string> = {
      '__common-0123456789abcdef0123456789abcdef.js': '__d(function(){},20,[]);',
      'index-11111111111111111111111111111111.js': '__d(function(){},1,[2]);',
      'Screen-22222222222222222222222222222222.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},30,[20]);',
      'Icons-33333333333333333333333333333333.js': '__d(function(g,r,i,a,m,e,d){r(d[0])},40,[1]);',
    };
    for (const [name, source] of Object.entries(chunks)) writeFileSync(path.join(web, name), source);
    const script = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
    writeFileSync(
      path.join(dist, 'index.html'),
      script('__common-0123456789abcdef0123456789abcdef.js') +
        script('index-11111111111111111111111111111111.js'),
    );
    try {
      deferSharedChunk(dist);
      const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
      expect(html).toContain(
        'data-deferred-chunk data-standalone="Icons-33333333333333333333333333333333.js" />',
      );
      expect(readFileSync(path.join(web, 'Screen-22222222222222222222222222222222.js'), 'utf8')).toContain(
        '"paths":{"20":"/_expo/static/js/web/__shared.js"}',
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
