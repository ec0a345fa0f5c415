import { api } from '../core/api/api';
import type { ReplyOf } from '../core/api/types';
import { fetchHomeDetails } from './homeService';

export const homeApis = api.injectEndpoints({
  endpoints: (build) => ({
    fetchHomeDetails: build.query<ReplyOf<typeof fetchHomeDetails>, void>({ query: fetchHomeDetails }),
  }),
  overrideExisting: false,
});

export const { useFetchHomeDetailsQuery } = homeApis;
