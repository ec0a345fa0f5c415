import { api } from '../../core/api/api';
import type { ApiResponse } from '../../core/api/types';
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
import type {
  EmploymentDetails,
  FolderFilesList,
  FoldersList,
  NotesList,
  ProfileInfo,
  ProfileOtherInfo,
  RecordsPage,
  TrainingDetails,
  TrainingList,
} from './types';

type Reply<T> = ApiResponse<T | null>;

export const profileApis = api.injectEndpoints({
  endpoints: (build) => ({
    fetchProfileInfo: build.query<Reply<ProfileInfo>, void>({ query: fetchProfileInfoService }),
    fetchProfileOtherInfo: build.query<Reply<ProfileOtherInfo>, void>({ query: fetchProfileOtherDetailsService }),
    fetchEmploymentDetails: build.query<Reply<EmploymentDetails>, void>({ query: fetchEmploymentDetailsService }),
    fetchTrainingList: build.query<Reply<TrainingList>, RecordsPage>({ query: fetchTrainingListService }),
    fetchTrainingDetails: build.query<Reply<TrainingDetails>, { trainingId: number | string }>({
      query: fetchTrainingDetailsService,
    }),
    fetchNotes: build.query<Reply<NotesList>, RecordsPage>({ query: fetchNotesService }),
    fetchFoldersList: build.query<Reply<FoldersList>, RecordsPage>({ query: fetchFoldersListService }),
    fetchFolderFilesList: build.query<Reply<FolderFilesList>, RecordsPage & { folderId: number | string }>({
      query: fetchFolderFilesListService,
    }),
  }),
  overrideExisting: false,
});

export const {
  useLazyFetchProfileInfoQuery,
  useLazyFetchProfileOtherInfoQuery,
  useLazyFetchEmploymentDetailsQuery,
  useLazyFetchTrainingListQuery,
  useLazyFetchTrainingDetailsQuery,
  useLazyFetchNotesQuery,
  useLazyFetchFoldersListQuery,
  useLazyFetchFolderFilesListQuery,
} = profileApis;
