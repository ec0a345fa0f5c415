/*
 * Checks the plain request objects that the profile service builds, with no network or store
 * involved. The URLs are compared as whole strings, so the order of the query parameters is fixed
 * as well as their encoding.
 */
import {
  fetchEmploymentDetailsService,
  fetchFolderFilesListService,
  fetchNotesService,
  fetchProfileInfoService,
  fetchTrainingDetailsService,
} from './profileService';
import { profileReplies } from './types';

describe('profile requests', () => {
  it('sends a search key whole, percent-encoded, and an empty one as an empty value', () => {
    // Left raw, the `&` in the key would end the parameter early and `b` would become a parameter
    // of its own.
    expect(fetchNotesService({ pageNumber: 2, searchKey: 'a&b=c d', perPage: 10 }).url).toBe(
      '/profile/notes?pageNumber=2&searchKey=a%26b%3Dc%20d&perPage=10',
    );
    expect(fetchNotesService({ pageNumber: 1, searchKey: '', perPage: 10 }).url).toBe(
      '/profile/notes?pageNumber=1&searchKey=&perPage=10',
    );
  });

  it('puts the folder id last and the training id alone', () => {
    expect(fetchFolderFilesListService({ pageNumber: 1, searchKey: '', perPage: 10, folderId: 7 }).url).toBe(
      '/profile/folder/files?pageNumber=1&searchKey=&perPage=10&folderId=7',
    );
    expect(fetchTrainingDetailsService({ trainingId: 3 }).url).toBe('/profile/training/detail?trainingId=3');
  });

  // `toEqual` fixes the full request of one record query; the later checks look at `loader` alone.
  it('raises the page loader for the record queries only, and never a success message', () => {
    expect(fetchProfileInfoService()).toEqual({
      url: '/profile/info',
      method: 'get',
      headers: { handlerenabled: true },
      showApiSuccessMessage: false,
      loader: 'pageLoader',
      reply: profileReplies.profileInfo,
    });
    expect(fetchEmploymentDetailsService().loader).toBe('pageLoader');
    // A paged query carries no `loader`.
    expect(fetchNotesService({ pageNumber: 1, searchKey: '', perPage: 10 }).loader).toBeUndefined();
  });
});
