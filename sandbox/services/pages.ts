/*
 * Serves small HTML pages for the app's web views, each built on request from one shared page
 * frame. Handlers take pieces of the address, escape them and place them in elements with test
 * ids, so a test can read back what the app sent. Nothing is stored between requests. The
 * single-page site is the exception in behaviour: its script changes the address in the browser
 * without asking the server.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxService } from '../context';

/**
 * Writes each special character as a numeric reference: < becomes &#60; and & becomes &#38;. Both
 * quotes are included because results also go inside attributes. Apply it once per value, as a
 * second pass would escape the references themselves.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title only. Body and script go in exactly as given, so callers must escape any
 * request text before passing it. An empty script leaves out the script element.
 */
function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px}dt{font-weight:bold}dd{margin:0 0 8px}</style>
</head><body><h1 data-testid="page-title">${escapeHtml(title)}</h1>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** The query parameters in the order the page received them, names and decoded values. */
function queryList(req: FastifyRequest): string {
  // Reads the raw address rather than a parsed query object, which keeps order and repeats:
  // ?a=1&b=2&a=3 gives three rows and the names "a,b,a". Cutting at the first question mark leaves
  // later ones inside the values.
  const query = req.url.includes('?') ? req.url.slice(req.url.indexOf('?') + 1) : '';
  const params = new URLSearchParams(query);
  const rows = [...params.entries()]
    .map(
      ([name, value]) =>
        `<dt>${escapeHtml(name)}</dt><dd data-testid="param-${escapeHtml(name)}">${escapeHtml(value)}</dd>`,
    )
    .join('');
  return `<dl data-testid="params" data-names="${escapeHtml([...params.keys()].join(','))}">${rows}</dl>`;
}

const send = (reply: FastifyReply, html: string) =>
  reply.type('text/html; charset=utf-8').send(html);

/**
 * Both the notice and the devnotice lists show these same entries; only the heading and the link
 * paths differ.
 */
const NOTICES = [
  { id: '1', title: 'Scheduled maintenance' },
  { id: '2', title: 'New game tokens' },
];

// Changes its address with the history API only; back and forward stay within the page.
const SPA_SCRIPT = `
var shown = document.getElementById('where');
var show = function () { shown.textContent = location.pathname; };
var step = 0;
document.getElementById('next').addEventListener('click', function () {
  step += 1;
  history.pushState({ step: step }, '', '/web/spa/' + step);
  show();
});
document.getElementById('rename').addEventListener('click', function () {
  history.replaceState({ step: step }, '', '/web/spa/renamed');
  show();
});
window.addEventListener('popstate', show);
show();`;

/**
 * The platform's web pages that the app opens in its web views: the support page (echoing its
 * parameters), the help site, the notice lists, the terms and privacy documents, the app's store
 * pages, and a page that changes its address with the history API.
 */
export const pagesService: SandboxService = (app) => {
  app.get('/support/:group/view/zendesk', async (req, reply) => {
    const { group } = req.params as { group: string };
    return send(
      reply,
      page(
        'Customer support',
        `<p data-testid="site">support ${escapeHtml(group)}</p>${queryList(req)}`,
      ),
    );
  });

  app.get('/help/:group/game/:code', async (req, reply) => {
    const { group, code } = req.params as { group: string; code: string };
    return send(
      reply,
      page(
        'Help',
        `<p data-testid="site">help ${escapeHtml(group)}</p><p data-testid="game">${escapeHtml(code)}</p>${queryList(req)}`,
      ),
    );
  });

  // Registers a list route and a detail route per name. The loop constant is fresh in each round,
  // so each handler keeps its own list name.
  for (const list of ['notice', 'devnotice']) {
    app.get(`/web/${list}`, async (_req, reply) => {
      const items = NOTICES.map(
        (n) => `<li><a href="/web/${list}/${n.id}">${escapeHtml(n.title)}</a></li>`,
      ).join('');
      return send(
        reply,
        page(list === 'notice' ? 'Notices' : 'Notices (dev)', `<ul>${items}</ul>`),
      );
    });
    app.get(`/web/${list}/:id`, async (req, reply) => {
      const { id } = req.params as { id: string };
      // Ids are compared as text, so "1" is found while "01" gets the 404.
      const notice = NOTICES.find((n) => n.id === id);
      if (!notice) return reply.code(404).type('text/plain').send('no such notice');
      return send(reply, page(notice.title, `<p>Notice ${escapeHtml(notice.id)}.</p>`));
    });
  }

  // The language is echoed, not checked against a list, so any value yields a page showing which
  // language the app asked for.
  for (const doc of ['terms', 'privacy']) {
    app.get(`/web/${doc}/:lang`, async (req, reply) => {
      const { lang } = req.params as { lang: string };
      const title = doc === 'terms' ? 'Terms of Service' : 'Privacy Policy';
      return send(reply, page(title, `<p data-testid="lang">${escapeHtml(lang)}</p>`));
    });
  }

  // The app's store pages that the update popup opens: a stand-in for each store.
  const STORES: Record<string, string> = { ios: 'App Store', android: 'Google Play' };
  app.get('/web/store/:store', async (req, reply) => {
    const { store } = req.params as { store: string };
    // Looks at own keys only; otherwise a path such as "constructor" would find a member inherited
    // from Object and pass the check below.
    const name = Object.hasOwn(STORES, store) ? STORES[store] : undefined;
    if (!name) return reply.code(404).type('text/plain').send('no such store');
    // An absent or empty id drops the app-id paragraph, while the page is still sent.
    const id = new URLSearchParams(req.url.split('?')[1] ?? '').get('id');
    return send(
      reply,
      page(
        'ZELVORA Wallet',
        `<p data-testid="store">${escapeHtml(name)}</p>` +
          (id ? `<p data-testid="app-id">${escapeHtml(id)}</p>` : '') +
          '<p>The newest version of the app is ready to install.</p>',
      ),
    );
  });

  // One handler answers the start address and everything below it. After the script has moved to
  // /web/spa/2, a reload really requests that path and must get the same page back. The step
  // counter lives in the page, so after a reload the next click goes to /web/spa/1.
  const spa = async (_req: FastifyRequest, reply: FastifyReply) =>
    send(
      reply,
      page(
        'Single-page site',
        '<p data-testid="where" id="where"></p><button id="next" data-testid="next">Next</button> <button id="rename" data-testid="rename">Rename</button>',
        SPA_SCRIPT,
      ),
    );
  app.get('/web/spa', spa);
  app.get('/web/spa/*', spa);
};
