/*
 * Serves one self-contained HTML page that shows the kind of view and the SKU taken from the
 * query. The page is put together as a string for each request and uses no server state, so text
 * from the query must be escaped before it goes in.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { query, text } from '../http';

/**
 * One pass replaces all five characters, so the ampersand of an inserted entity isn't escaped
 * again: <b> becomes &lt;b&gt;. The pattern and the map must list the same characters, or the
 * lookup yields undefined.
 */
const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// A stand-in for the marketplace's 3D and try-on viewer: it names what it was asked to show.
export const registerViewerRoutes = (app: FastifyInstance, _ctx: Context) => {
  app.get('/viewer/', async (request, reply) => {
    const params = query(request);
    const sku = escapeHtml(text(params, 'sku'));
    // Just the exact value AR selects the try-on; anything else, including a missing value, shows
    // the 3D view. The result is one of two fixed strings, so it needs no escaping.
    const viewType = text(params, 'viewType') === 'AR' ? 'AR try-on' : '3D view';
    // The policy blocks everything except inline styles, so a script, image or external stylesheet
    // added to the page won't load unless this header allows it.
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${viewType}</title>` +
          '<meta name="viewport" content="width=device-width,initial-scale=1">' +
          '<style>body{margin:0;font:16px sans-serif;display:flex;align-items:center;justify-content:center;' +
          'height:100vh;background:linear-gradient(160deg,#eef0f4,#cfd6e4);color:#14151a;text-align:center}' +
          '.cube{width:120px;height:120px;margin:0 auto 24px;border-radius:12px;background:#00cccc;' +
          'transform:rotate(45deg);box-shadow:0 12px 30px rgba(0,0,0,.2)}</style></head>' +
          `<body><main><div class="cube" aria-hidden="true"></div><h1>${viewType}</h1>` +
          `<p id="viewer-sku">${sku}</p></main></body></html>`,
      );
  });
};
