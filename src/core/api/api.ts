import { createApi } from '@reduxjs/toolkit/query/react';

import { requestStep } from './requestStep';

/**
 * The one API object. Features register their endpoints on it with `injectEndpoints`. Every start of
 * a call sends a request; only a query started while the same query with the same arguments is still
 * running shares that request.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: requestStep,
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});
