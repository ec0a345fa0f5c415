/*
 * Runs the web build step, then has the widget page bundled if stale.
 */
import { ensureWebBuild } from '../server/webBuild';
import { ensureWidgetPage } from './harness/build';

export default async function globalSetup(): Promise<void> {
  await ensureWebBuild();
  ensureWidgetPage();
}
