/*
 * Starts the server as a command. The web build is awaited before the app is created on it, and
 * the address and demo sign-ins are printed only once the app is listening. A failure in any of
 * these steps prints its message and exits with code 1.
 */
import { createServer } from './app';
import { DEMO_COMPANY, DEMO_USERS } from './seed';
import { WEB_ROOT, ensureWebBuild } from './webBuild';

// How the README names each back-end role in its list of demo users.
const WHO: Record<string, string> = { manager: 'approving officer', 'super admin': 'attendance administrator' };

async function main(): Promise<void> {
  await ensureWebBuild();
  const port = Number(process.env.PORT ?? 8080);
  const app = await createServer({ webRoot: WEB_ROOT });
  // Bound to loopback, so only this machine can reach it.
  const address = await app.listen({ host: '127.0.0.1', port });
  const users = DEMO_USERS.map(
    (user) => `  ${user.username.padEnd(10)} ${user.password}   (${WHO[user.role] ?? user.role})`,
  ).join('\n');
  process.stdout.write(
    `Zenthar Qorvi is running at ${address}\nSign in with company id ${DEMO_COMPANY} and one of:\n${users}\n`,
  );
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
