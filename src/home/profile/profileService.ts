/*
 * Describes the read requests of the profile area without sending them. Each function pairs a path
 * with the decoder for its reply, and a shared builder adds the method, the header and the silent
 * success. List requests also put paging and search into the query string.
 */
import { pathWithQuery } from '../../core/api/query';
import type { ApiRequest, ReplyDecoder } from '../../core/api/types';
import { LOADER_HANDLER_TYPES, METHOD_TYPES } from '../../core/api/requestCodes';
import { profileReplies as replies, type RecordsPage } from './types';

/**
 * The loader key is left out altogether when not asked for. The three single-record reads at the
 * top turn it on; lists and the training detail do not.
 */
function read<D extends ReplyDecoder>(url: string, reply: D, withPageLoader = false): ApiRequest<D> {
  return {
    url,
    method: METHOD_TYPES.get,
    headers: { handlerenabled: true },
    showApiSuccessMessage: false,
    ...(withPageLoader ? { loader: LOADER_HANDLER_TYPES.page } : {}),
    reply,
  };
}

/**
 * Copies just the three paging fields, so anything else in the arguments stays out of the query.
 * That is why the folder files request adds folderId itself.
 */
const page = ({ pageNumber, searchKey, perPage }: RecordsPage) => ({ pageNumber, searchKey, perPage });

export const fetchProfileInfoService = () => read('/profile/info', replies.profileInfo, true);
export const fetchProfileOtherDetailsService = () => read('/profile/info/other', replies.profileOtherInfo, true);
export const fetchEmploymentDetailsService = () => read('/profile/employment', replies.employmentDetails, true);
export const fetchTrainingListService = (args: RecordsPage) =>
  read(pathWithQuery('/profile/training', page(args)), replies.trainingList);
export const fetchTrainingDetailsService = ({ trainingId }: { trainingId: number | string }) =>
  read(pathWithQuery('/profile/training/detail', { trainingId }), replies.trainingDetails);
export const fetchNotesService = (args: RecordsPage) =>
  read(pathWithQuery('/profile/notes', page(args)), replies.notesList);
export const fetchFoldersListService = (args: RecordsPage) =>
  read(pathWithQuery('/profile/folder/list', page(args)), replies.foldersList);
export const fetchFolderFilesListService = (args: RecordsPage & { folderId: number | string }) =>
  read(pathWithQuery('/profile/folder/files', { ...page(args), folderId: args.folderId }), replies.folderFilesList);
