import type { Dispatch } from '@reduxjs/toolkit';
import type { InferOutput } from 'valibot';

import { Config } from '../config';
import i18n from '../i18n/i18n';
import { openErrorSnackbar, openSuccessSnackbar } from '../snackbar';
import { reloadForStoredSession } from '../../platform/sessionHistory';
import { clearDeviceStorage, getRequestToken } from '../storage';
import { setAuthToken } from '../store/authSlice';
import { startLoader, stopLoader } from '../store/loaderSlice';
import { decodeReply } from './decode';
import type { ApiError, ApiRequest, ReplyDecoder } from './types';
import { reportBackendUnreachable } from './unreachable';

export const UNAUTHORIZED = 'UnAuthorized';
export const INTERNAL_SERVER_ERROR = 'Internal Server Error';
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again after some time!';

/** A call that has had no reply by then counts as one that could not reach the back end. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** What a call ends with: the decoded reply, or the error. */
export type Outcome<T = unknown> = { data: T } | { error: ApiError };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function send<D extends ReplyDecoder>(request: ApiRequest<D>): Promise<Outcome<InferOutput<D>>> {
  const { token, changed } = await getRequestToken();
  if (changed) return { error: { status: 'SESSION_CHANGED' } };
  // Header order is part of the contract: handlerenabled, Authorization, Accept, then the body type.
  const headers: Record<string, string> = {
    handlerenabled: String(request.headers?.handlerenabled ?? true),
    Authorization: `Bearer ${token ?? null}`,
    Accept: 'application/json',
  };
  const hasBody = request.body !== undefined;
  if (hasBody) headers['Content-Type'] = 'application/json';

  let status: number;
  let body: string;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${Config.API_URL}${request.url}`, {
      method: request.method.toUpperCase(),
      headers,
      body: hasBody ? JSON.stringify(request.body) : undefined,
      credentials: 'include',
      signal: abort.signal,
    });
    status = response.status;
    body = await response.text();
  } catch (error) {
    return { error: { status: 'FETCH_ERROR', error: abort.signal.aborted ? 'timed out' : String(error) } };
  } finally {
    clearTimeout(timer);
  }

  let data: unknown = null;
  if (body !== '') {
    try {
      data = JSON.parse(body);
    } catch {
      return { error: { status: 'PARSING_ERROR', originalStatus: status, data: body } };
    }
  }
  if (status < 200 || status > 299) return { error: { status, data } };
  const decoded = decodeReply(request.reply, data);
  return decoded === undefined
    ? { error: { status: 'DECODE_ERROR', originalStatus: status, data } }
    : { data: decoded };
}

async function reportFailure(error: ApiError, dispatch: Dispatch): Promise<void> {
  const data = 'data' in error ? error.data : undefined;
  if (isRecord(data) && data.status) return;
  const code = isRecord(data) ? data.code : undefined;
  const message = isRecord(data) ? text(data.response_message) : '';

  if (error.status === 'SESSION_CHANGED') {
    // Another page signed out or in: this one opens afresh as the device's session, and the stored
    // session is left alone, as it is not this page's to end.
    reloadForStoredSession();
  } else if (error.status === 'FETCH_ERROR') {
    reportBackendUnreachable();
    openErrorSnackbar({ dispatch, message: i18n.t('serverUnreachable') });
  } else if (code === 401 || error.status === 401) {
    await clearDeviceStorage();
    dispatch(setAuthToken(null));
    openErrorSnackbar({ dispatch, message: message || UNAUTHORIZED });
  } else if (code === 500 || error.status === 500) {
    openErrorSnackbar({ dispatch, message: INTERNAL_SERVER_ERROR });
  } else if (error.status === 'DECODE_ERROR' || (data !== undefined && data !== null)) {
    openErrorSnackbar({ dispatch, message: message || SOMETHING_WENT_WRONG });
  }
}

/**
 * Whether a decoded reply to a send says the back end did it: `status` true (the decoder reads the
 * back end's 1 as true). A reply without it, or with any other value, is a refusal.
 */
export function accepted(reply: unknown): boolean {
  return isRecord(reply) && reply.status === true;
}

function messageOf(data: unknown): string {
  return isRecord(data) ? text(data.response_message) || text(data.message) : '';
}

function reportSuccess(data: unknown, request: ApiRequest, dispatch: Dispatch): void {
  if (!data) return;
  const message = messageOf(data);
  // A reply the back end turned down is a failure, whatever its HTTP status: report it as one.
  if (isRecord(data) && data.status === false) {
    openErrorSnackbar({ dispatch, message: message || SOMETHING_WENT_WRONG });
    return;
  }
  const showApiSuccessMessage = request.showApiSuccessMessage ?? true;
  const customSuccessMessage = request.customSuccessMessage ?? '';
  if (message && showApiSuccessMessage) {
    openSuccessSnackbar({ dispatch, message });
  } else if (customSuccessMessage) {
    openSuccessSnackbar({ dispatch, message: customSuccessMessage });
  }
}

/** A read asks for something; a send (a mutation) asks the back end to do something. */
export type CallKind = 'read' | 'send';

/**
 * The one step that every back-end call goes through: it sends the request with the token and
 * headers, raises and lowers the request's loader flag, decodes a successful reply with the
 * request's own decoder, and reports the outcome to the user. It never throws; the caller gets the
 * decoded reply or the error. The signed-out path calls it directly, as it draws before the
 * request layer is loaded.
 *
 * A send succeeds only when its reply is `accepted`; any other reply ends as a `REJECTED` error
 * with an error message, so no screen shows a success message, or moves on, for it.
 */
export async function runRequest<D extends ReplyDecoder>(
  request: ApiRequest<D>,
  dispatch: Dispatch,
  kind: CallKind = 'read',
): Promise<Outcome<InferOutput<D>>> {
  if (request.loader) dispatch(startLoader(request.loader));
  const outcome = await send(request);
  if (request.loader) dispatch(stopLoader(request.loader));

  if ('error' in outcome) {
    await reportFailure(outcome.error, dispatch);
  } else if (kind === 'send' && !accepted(outcome.data)) {
    // Only a refusal's own message explains it; a reply that says neither yes nor no gets the generic one.
    const reply: unknown = outcome.data;
    const refusal = isRecord(reply) && reply.status === false ? messageOf(reply) : '';
    openErrorSnackbar({ dispatch, message: refusal || SOMETHING_WENT_WRONG });
    return { error: { status: 'REJECTED', data: outcome.data } };
  } else {
    reportSuccess(outcome.data, request, dispatch);
  }
  return outcome;
}

/** The request layer's base query: the same step, called with the store's dispatch. */
export function requestStep(
  request: ApiRequest,
  { dispatch, type }: { dispatch: Dispatch; type?: 'query' | 'mutation' },
): Promise<Outcome> {
  return runRequest(request, dispatch, type === 'mutation' ? 'send' : 'read');
}
