/*
 * Serves one small HTML page for `/start` and everything below it. The session cookie decides its
 * title and greeting, and the page's own script shows the path held in the URL fragment and
 * reports the title to a parent frame.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { memberForSession } from '../store';
import { SESSION_COOKIE } from './auth';

/**
 * Replaces each special character with its numeric entity in a single pass, so `<` becomes `&#60;`
 * and the new ampersands are not escaped again. Member names reach the HTML through this.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The app's web view watches the title: "Benvenuto" means the session is gone and must be renewed.
function page(title: string, heading: string) {
  return `<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f6f6f6; color: #222; }
  /* The web app's own top bar; the app draws these pages 50 points higher, under its header. */
  nav { height: 50px; box-sizing: border-box; padding: 14px 16px; background: #222; color: #fff; }
  header { background: #B71E26; color: #fff; padding: 16px; }
  h1 { margin: 0; font-size: 22px; }
  main { padding: 16px; }
</style>
</head>
<body>
<nav>Morlane</nav>
<header><h1 id="greeting">${escapeHtml(heading)}</h1></header>
<main><p>Pagina: <span id="page">/</span></p></main>
<script>
  // A frame of another origin cannot be looked into, so the page tells its parent its title:
  // after each load and after each move inside the web app, as a phone's web view would report.
  function showPage() {
    document.getElementById('page').textContent = location.hash.slice(1) || '/';
  }
  function tellTitle() {
    if (window.parent !== window) {
      window.parent.postMessage({ type: 'morlane:title', title: document.title }, '*');
    }
  }
  showPage();
  window.addEventListener('load', tellTitle);
  window.addEventListener('hashchange', function () {
    showPage();
    tellTitle();
  });
</script>
</body>
</html>
`;
}

async function startPage(request: FastifyRequest, reply: FastifyReply) {
  const sessionId = request.cookies[SESSION_COOKIE];
  const member = sessionId ? memberForSession(sessionId) : undefined;
  // A missing cookie and a session that matches no member give the same welcome page, sent as a
  // normal answer and not as an error, since the title carries the news.
  const html = member
    ? page('Morlane', `Ciao ${member.first_name} ${member.last_name}`)
    : page('Benvenuto', 'Benvenuto');
  // The same address answers differently once the session ends, so a cached copy could show an
  // outdated title.
  return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
}

/** The few pages of the club's web app; the app opens them as "start#" plus a page path. */
export const webRoutes: FastifyPluginAsync = async (app) => {
  app.get('/start', startPage);
  // The wildcard does not match the bare `/start`, hence two routes.
  app.get('/start/*', startPage);
};
