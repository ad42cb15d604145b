/*
 * Gives a signed-in user a personal link to a page of data sources, and serves that page. The POST
 * route writes a random token to `aggregator_sessions` together with the account id and returns a
 * URL that carries it. The GET route looks the token up in the same table, so a link opens only
 * where its row exists. The token decides whether the page is shown, not what is on it.
 */
import { randomBytes } from 'node:crypto';
import { authenticate } from '../accounts';
import type { ServerContext } from '../context';
import type { Router } from '../http';

/**
 * These names go into the markup of `chooserPage` as they are, both as text and inside a quoted
 * attribute, so an entry must not contain `<`, `&` or a double quote.
 */
const PROVIDERS = ['Fitbit', 'Garmin', 'Polar', 'Withings', 'Oura', 'Google Fit'];

function chooserPage(): string {
  const rows = PROVIDERS.map(
    (name) =>
      `<li><span>${name}</span><button type="button" aria-label="Connect ${name}">&#8594;</button></li>`,
  ).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Data sources</title>
<style>body{font-family:sans-serif;margin:16px}ul{list-style:none;padding:0}li{display:flex;justify-content:space-between;
align-items:center;padding:12px 0;border-bottom:1px solid #ddd}button{font-size:18px}</style></head>
<body><h1>Data sources</h1><ul>${rows}</ul></body></html>`;
}

export function addAggregatorRoutes(router: Router, context: ServerContext): void {
  const { db } = context;

  // The address is per user, as the aggregator's own would be, but carries no credential:
  // only an opaque session token that the chooser page looks up.
  router.add('POST', '/api/1/user/thryve-data-source-url', async (request) => {
    const account = await authenticate(context, request);
    // 18 bytes become 24 base64url characters with no padding, so the token fits into the query
    // string without escaping.
    const token = randomBytes(18).toString('base64url');
    db.prepare('INSERT INTO aggregator_sessions (token, accountId, createdAt) VALUES (?, ?, ?)').run(
      token,
      account.id,
      context.now(),
    );
    const thryveDataSourceUrl = `${context.baseUrl()}/aggregator/data-sources?session=${token}`;
    return { status: 200, body: { success: true, thryveDataSourceUrl } };
  });

  router.add(
    'GET',
    '/aggregator/data-sources',
    (request) => {
      const token = request.query.get('session') ?? '';
      // `pluck()` makes `get` return the bare 1 for a hit and undefined for no row, hence the
      // comparison with undefined.
      const known =
        db.prepare('SELECT 1 FROM aggregator_sessions WHERE token = ?').pluck().get(token) !== undefined;
      if (!known)
        return {
          status: 404,
          html: '<!doctype html><title>Not found</title><p>This link is no longer valid.</p>',
        };
      return { status: 200, html: chooserPage() };
    },
    'anyone',
  );
}
