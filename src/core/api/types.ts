import type { LoaderName, MethodType } from '../constants';

/** What every endpoint builder returns for one call. */
export interface ApiRequest {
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
}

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

/** A failed call: an HTTP status with its JSON (or empty) body, a body that is not JSON, or no reply at all. */
export type ApiError =
  | { status: number; data: unknown }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string }
  | { status: 'FETCH_ERROR'; error: string };
