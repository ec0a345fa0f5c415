/*
 * Runs the web build step, then the widget page's.
 */
import { ensureWebBuild } from '../server/webBuild';
import { ensureWidgetPage } from './harness/build';

export default function globalSetup(): void {
  ensureWebBuild();
  ensureWidgetPage();
}
