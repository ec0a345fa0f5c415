import { api } from '../app/api/api';
import type { ApiResponse } from '../app/api/types';
import { fetchHomeDetails } from './homeService';
import type { HomeDetails } from './types';

export const homeApis = api.injectEndpoints({
  endpoints: (build) => ({
    fetchHomeDetails: build.query<ApiResponse<HomeDetails | null>, void>({ query: fetchHomeDetails }),
  }),
  overrideExisting: false,
});

export const { useFetchHomeDetailsQuery, useLazyFetchHomeDetailsQuery } = homeApis;
