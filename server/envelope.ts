import type { ApiResponse } from '../src/core/api/types';

/** A reply the back end accepted. */
export function ok<T>(data: T, message = ''): ApiResponse<T> {
  return { status: true, code: 200, response_message: message, data };
}

/** A reply the back end turned down; sent with an HTTP status of the same code. */
export function refused(code: number, message: string): ApiResponse<null> {
  return { status: false, code, response_message: message, data: null };
}
