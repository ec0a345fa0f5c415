/** What a call resolves to through the request layer: the decoded reply, or the error. */
type CallResult = { data?: { status?: boolean } | null; error?: unknown };

/** A call went through: a reply came back and the back end did not turn it down. */
export function succeeded(result: CallResult): boolean {
  return !result.error && !!result.data && result.data.status !== false;
}
