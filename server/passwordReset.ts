import type { FastifyInstance } from 'fastify';

/** Where the stand-in's password-reset page lives; the app links to it as "/#/forgotPassword". */
export const RESET_PAGE_PATH = '/forgotPassword';
const RESET_HASH = '#/forgotPassword';
const MAX_FORM_BYTES = 2048;

/**
 * The back end's web pages route by the address's hash, which never reaches the server, while the
 * stand-in's "/" is the app's own page. This line, put at the top of the page served at "/", hands
 * the reset address on to the reset page before the app loads.
 */
const HASH_ROUTE = `<script>if(location.hash===${JSON.stringify(RESET_HASH)})location.replace(${JSON.stringify(RESET_PAGE_PATH)})</script>`;

/** The app's page with the reset address handed on. */
export const withResetRoute = (html: string) => html.replace(/<head>/i, (head) => `${head}${HASH_ROUTE}`);

const page = (body: string) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Reset your password</title>
    <style>
      body { font-family: sans-serif; background: #337f95; color: #0e4a67; margin: 0; }
      main { max-width: 420px; margin: 48px auto; background: #fff; border-radius: 12px; padding: 24px; }
      label { display: block; margin-top: 16px; }
      input { box-sizing: border-box; width: 100%; padding: 10px; margin-top: 4px; font-size: 16px; }
      button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; color: #fff; background: #0e4a67; border: 0; border-radius: 8px; }
    </style>
  </head>
  <body>
    <main>
${body}
    </main>
  </body>
</html>
`;

const FORM = page(`      <h1>Reset your password</h1>
      <p>Give your company ID and your user name or e-mail address, and we will send you a link to set a new password.</p>
      <form method="post" action="${RESET_PAGE_PATH}">
        <label for="companyId">Company ID</label>
        <input id="companyId" name="companyId" required maxlength="50" autocomplete="organization" />
        <label for="account">User name or e-mail address</label>
        <input id="account" name="account" required maxlength="100" autocomplete="username" />
        <button type="submit">Send reset link</button>
      </form>`);

// The answer names no account, so the page cannot tell who has one.
const SENT = page(`      <h1>Check your e-mail</h1>
      <p role="status">If the details belong to an account, we have sent a link to reset its password to the account's e-mail address.</p>`);

const html = 'text/html; charset=utf-8';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The password-reset page: a form, and its answer that a link has been sent. */
export function passwordResetRoutes(app: FastifyInstance): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: MAX_FORM_BYTES },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.get(RESET_PAGE_PATH, async (_request, reply) => reply.type(html).send(FORM));
    scope.post<{ Body: unknown }>(RESET_PAGE_PATH, async (request, reply) => {
      const field = (name: string) => {
        const value: unknown = isRecord(request.body) ? request.body[name] : undefined;
        return typeof value === 'string' ? value.trim() : '';
      };
      if (field('companyId') === '' || field('account') === '') return reply.code(400).type(html).send(FORM);
      return reply.type(html).send(SENT);
    });
  });
}
