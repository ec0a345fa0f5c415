import type { LoaderName, MethodType } from './requestCodes';
import type { InferOutput } from 'valibot';

import type { ReplyDecoder } from './decode';

export type { ReplyDecoder };

/** What every endpoint builder returns for one call; `D` decodes its reply. */
export interface ApiRequest<D extends ReplyDecoder = ReplyDecoder> {
  /** Path beginning with "/", with its percent-encoded query when there is one. */
  url: string;
  method: MethodType;
  /** Sent as JSON text (POST calls only). */
  body?: unknown;
  headers?: { handlerenabled: boolean };
  /** A successful reply's message is shown as a success snackbar; true when absent. */
  showApiSuccessMessage?: boolean;
  /** Success text shown when the reply's own message is not. */
  customSuccessMessage?: string;
  /** Loader flag that is up while the call runs. */
  loader?: LoaderName;
  /**
   * Decodes a successful reply before anything else sees it (`reply(...)` from `decode.ts`). A reply
   * that does not decode at all fails the call.
   */
  reply: D;
}

/** What an endpoint builder's call resolves to: the decoded reply of the request it builds. */
export type ReplyOf<Builder extends (...args: never[]) => ApiRequest> =
  ReturnType<Builder> extends ApiRequest<infer D> ? InferOutput<D> : never;

/** The back end's reply envelope. */
export interface ApiResponse<T = unknown> {
  status: boolean;
  code: number;
  response_message?: string;
  message?: string;
  data: T;
}

/** The `data` of a list reply. */
export interface PagedList<T> {
  data: T[];
  last_page: number;
  current_page?: number;
}

/**
 * A failed call: an HTTP status with its JSON (or empty) body, a body that is not JSON, a successful
 * status whose body is not a reply at all, a send's reply that does not say it was done
 * (`REJECTED`), or no reply (refused, dropped or timed out).
 */
export type ApiError =
  | { status: number; data: unknown }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string }
  | { status: 'DECODE_ERROR'; originalStatus: number; data: unknown }
  | { status: 'REJECTED'; data: unknown }
  | { status: 'FETCH_ERROR'; error: string }
  /** Not sent: the device holds another session than the one the page shows. */
  | { status: 'SESSION_CHANGED' };
