import type { ApiRequest } from '../core/api/types';
import { METHOD_TYPES } from '../core/api/requestCodes';
import { homeDetailsReply } from './types';

/** The dashboard of the signed-in user; the screen shows its own loader, so no success message. */
export function fetchHomeDetails(): ApiRequest<typeof homeDetailsReply> {
  return {
    url: '/attendancedetail',
    method: METHOD_TYPES.get,
    headers: { handlerenabled: true },
    showApiSuccessMessage: false,
    reply: homeDetailsReply,
  };
}
