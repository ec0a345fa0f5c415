import { ensureWebBuild } from '../server/webBuild';

export default function globalSetup(): void {
  ensureWebBuild();
}
