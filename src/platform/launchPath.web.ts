/** The path the page was opened at, without its slashes, if any. */
export async function launchPath(): Promise<string | null> {
  return window.location.pathname.replace(/^\/+|\/+$/g, '') || null;
}
