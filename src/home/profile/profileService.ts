import { pathWithQuery } from '../../core/api/query';
import type { ApiRequest } from '../../core/api/types';
import { LOADER_HANDLER_TYPES, METHOD_TYPES } from '../../core/constants';
import type { RecordsPage } from './types';

function read(url: string, withPageLoader = false): ApiRequest {
  return {
    url,
    method: METHOD_TYPES.get,
    headers: { handlerenabled: true },
    showApiSuccessMessage: false,
    ...(withPageLoader ? { loader: LOADER_HANDLER_TYPES.page } : {}),
  };
}

const page = ({ pageNumber, searchKey, perPage }: RecordsPage) => ({ pageNumber, searchKey, perPage });

export const fetchProfileInfoService = () => read('/profile/info', true);
export const fetchProfileOtherDetailsService = () => read('/profile/info/other', true);
export const fetchEmploymentDetailsService = () => read('/profile/employment', true);
export const fetchTrainingListService = (args: RecordsPage) => read(pathWithQuery('/profile/training', page(args)));
export const fetchTrainingDetailsService = ({ trainingId }: { trainingId: number | string }) =>
  read(pathWithQuery('/profile/training/detail', { trainingId }));
export const fetchNotesService = (args: RecordsPage) => read(pathWithQuery('/profile/notes', page(args)));
export const fetchFoldersListService = (args: RecordsPage) => read(pathWithQuery('/profile/folder/list', page(args)));
export const fetchFolderFilesListService = (args: RecordsPage & { folderId: number | string }) =>
  read(pathWithQuery('/profile/folder/files', { ...page(args), folderId: args.folderId }));
