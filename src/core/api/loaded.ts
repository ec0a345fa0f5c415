/** The parts of an RTK Query hook's result that a one-off load reads. */
export interface LoadResult<T> {
  /** The decoded reply for the hook's current arguments only, never one for earlier arguments. */
  currentData?: { status?: boolean; data?: T };
  isFetching: boolean;
  isError: boolean;
}

/**
 * What a screen shows for a one-off load: the payload of this call's own reply, or that the call
 * failed (no reply, an error status, or a reply the back end turned down), so that the screen shows
 * its error view with a retry instead of an earlier reply or its empty view. Neither while the call
 * runs: the frame's loader covers the screen then.
 */
export function loaded<T>(result: LoadResult<T>): { payload: T | undefined; failed: boolean } {
  const { reply, failed } = loadedReply(result);
  return { payload: reply?.data, failed };
}

/** As `loaded()`, for a screen that reads more of the reply than its payload (a day's holiday). */
export function loadedReply<R extends { status?: boolean }>(result: {
  currentData?: R;
  isFetching: boolean;
  isError: boolean;
}): { reply: R | undefined; failed: boolean } {
  if (result.isFetching) return { reply: undefined, failed: false };
  const failed = result.isError || result.currentData?.status === false;
  return { reply: failed ? undefined : result.currentData, failed };
}

/** What a reply carries: the payload of an envelope, or a bare list as it came. */
type PayloadOf<R> = R extends readonly unknown[] ? R : R extends { data?: infer T } ? T : never;

/**
 * A one-off load made on a press or a change of input rather than on opening (a lazy trigger's
 * call): the payload of this call's own reply, or `undefined` when it failed or the back end turned
 * it down. The call's result object is never read, as after a failure it still carries an earlier
 * call's reply.
 */
export async function loadedOnce<R extends { status?: boolean; data?: unknown } | readonly unknown[]>(call: {
  unwrap(): PromiseLike<R>;
}): Promise<PayloadOf<R> | undefined> {
  let reply: R;
  try {
    reply = await call.unwrap();
  } catch {
    return undefined;
  }
  if (Array.isArray(reply)) return reply as PayloadOf<R>;
  const envelope = reply as { status?: boolean; data?: unknown };
  return envelope.status === false ? undefined : (envelope.data as PayloadOf<R>);
}
