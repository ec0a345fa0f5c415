/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { createServer } from './app';

let app: FastifyInstance;
/**
 * One folder serves every test. Its page needs a `<head>`, because the redirect script is inserted
 * right after that tag.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><html><head><title>App</title></head><body></body></html>');

beforeEach(async () => {
  app = await createServer({ webRoot });
});
// Returning the promise makes Jest wait until the server has closed before the next test starts.
afterEach(() => app.close());

const form = (fields: Record<string, string>): InjectOptions => ({
  method: 'POST',
  url: '/forgotPassword',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

it('hands the reset address of the app’s page on to the reset page, which offers a form', async () => {
  const home = await app.inject({ method: 'GET', url: '/' });
  expect(home.headers['content-type']).toMatch(/^text\/html/);
  expect(home.body).toContain('<title>App</title>');
  // The hash stays in the browser and `inject` runs no script, so the test can only look for the
  // script's text in the page.
  expect(home.body).toContain(`if(location.hash==="#/forgotPassword")location.replace("/forgotPassword")`);

  const page = await app.inject({ method: 'GET', url: '/forgotPassword' });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('<form method="post" action="/forgotPassword">');
});

// The blank account is trimmed to nothing and gets the form again with 400. The payload given as
// an object goes out as JSON, and its number and array count as blank because only strings are
// accepted. The 3,000-letter account breaks the 2,048-byte body limit, so the request is refused
// with 413 before the handler runs.
it.each<[string, InjectOptions, number, string]>([
  ['a filled form', form({ companyId: 'ZQ001', account: 'aisha' }), 200, 'we have sent a link'],
  ['a blank account', form({ companyId: 'ZQ001', account: '  ' }), 400, '<form'],
  [
    'fields that are not texts',
    { method: 'POST', url: '/forgotPassword', payload: { companyId: 1, account: ['x'] } },
    400,
    '<form',
  ],
  ['a form over 2 KB', form({ companyId: 'ZQ001', account: 'a'.repeat(3000) }), 413, ''],
])('answers %s', async (_case, request, status, text) => {
  const reply = await app.inject(request);
  expect(reply.statusCode).toBe(status);
  expect(reply.body).toContain(text);
  // What was typed is never written back into the page.
  expect(reply.body).not.toContain('aisha');
});
