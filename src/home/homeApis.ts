import { api } from '../core/api/api';
import type { ApiResponse } from '../core/api/types';
import { fetchHomeDetails } from './homeService';
import type { HomeDetails } from './types';

export const homeApis = api.injectEndpoints({
  endpoints: (build) => ({
    fetchHomeDetails: build.query<ApiResponse<HomeDetails | null>, void>({ query: fetchHomeDetails }),
  }),
  overrideExisting: false,
});

export const { useFetchHomeDetailsQuery, useLazyFetchHomeDetailsQuery } = homeApis;
