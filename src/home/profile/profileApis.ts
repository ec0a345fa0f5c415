/*
 * Turns the request builders of the profile service into RTK Query endpoints and exports their
 * hooks. Each endpoint takes its reply type from its builder through `ReplyOf`, so a change to a
 * decoder reaches the screens' types with no edit here. The endpoints join the shared `api`
 * object, and so use its reducer, middleware and cache.
 */
import { api } from '../../core/api/api';
import type { ReplyOf } from '../../core/api/types';
import {
  fetchEmploymentDetailsService,
  fetchFolderFilesListService,
  fetchFoldersListService,
  fetchNotesService,
  fetchProfileInfoService,
  fetchProfileOtherDetailsService,
  fetchTrainingDetailsService,
  fetchTrainingListService,
} from './profileService';
import type { RecordsPage } from './types';

/**
 * With `overrideExisting` false, an endpoint name that the shared `api` already holds keeps its
 * first definition, so names must be unique across the whole app.
 */
export const profileApis = api.injectEndpoints({
  // A `void` argument lets the hook be called with nothing; the paged endpoints take the page,
  // search key and page size, which together tell their cache entries apart.
  endpoints: (build) => ({
    fetchProfileInfo: build.query<ReplyOf<typeof fetchProfileInfoService>, void>({ query: fetchProfileInfoService }),
    fetchProfileOtherInfo: build.query<ReplyOf<typeof fetchProfileOtherDetailsService>, void>({
      query: fetchProfileOtherDetailsService,
    }),
    fetchEmploymentDetails: build.query<ReplyOf<typeof fetchEmploymentDetailsService>, void>({
      query: fetchEmploymentDetailsService,
    }),
    fetchTrainingList: build.query<ReplyOf<typeof fetchTrainingListService>, RecordsPage>({
      query: fetchTrainingListService,
    }),
    fetchTrainingDetails: build.query<ReplyOf<typeof fetchTrainingDetailsService>, { trainingId: number | string }>({
      query: fetchTrainingDetailsService,
    }),
    fetchNotes: build.query<ReplyOf<typeof fetchNotesService>, RecordsPage>({ query: fetchNotesService }),
    fetchFoldersList: build.query<ReplyOf<typeof fetchFoldersListService>, RecordsPage>({
      query: fetchFoldersListService,
    }),
    fetchFolderFilesList: build.query<
      ReplyOf<typeof fetchFolderFilesListService>,
      RecordsPage & { folderId: number | string }
    >({
      query: fetchFolderFilesListService,
    }),
  }),
  overrideExisting: false,
});

// One-off loads use the query hooks; paged lists hand the lazy triggers to `usePagination`.
export const {
  useFetchProfileInfoQuery,
  useFetchProfileOtherInfoQuery,
  useFetchEmploymentDetailsQuery,
  useFetchTrainingDetailsQuery,
  useLazyFetchTrainingListQuery,
  useLazyFetchNotesQuery,
  useLazyFetchFoldersListQuery,
  useLazyFetchFolderFilesListQuery,
} = profileApis;
