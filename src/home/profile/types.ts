/*
 * Describes the shape of each profile reply as a decoder and derives the TypeScript types from it,
 * so that the runtime check and the static type cannot drift apart. Row decoders are built first,
 * then wrapped by `pagedList` or used inside larger records, and finally gathered in
 * `profileReplies`, from which the request builders take theirs. Field names match the keys of the
 * back end's JSON.
 */
import { record as dictionary, string, unknown } from 'valibot';

import {
  amount,
  date,
  list,
  looseRecord,
  nested,
  number,
  optional,
  pagedList,
  record,
  reply,
  text,
  type Decoded,
  type Sent,
} from '../../core/api/decode';

/** A flat back-end record shown field by field; a few fields hold small nested objects. */
const profileRecord = looseRecord();
/**
 * Values are `unknown` because these records have no fixed field list; code that shows one must
 * narrow or convert the value first.
 */
export type ProfileRecord = Record<string, unknown>;
/**
 * Each entry may hold whatever string keys the back end sends, with values left unchecked.
 */
const profileRecords = list(dictionary(string(), unknown()));

/**
 * The address differs from its two siblings in holding two records of its own, current and home,
 * one level further down.
 */
export const profileInfo = record({
  basic_info: profileRecord,
  contact_info: profileRecord,
  address: nested({ current_address: profileRecord, home_address: profileRecord }),
});
export type ProfileInfo = Decoded<typeof profileInfo>;

export const profileOtherInfo = record({
  residency_type: profileRecord,
  dependent: profileRecords,
  emergency_contact: profileRecords,
  social_media_links: profileRecord,
});
export type ProfileOtherInfo = Decoded<typeof profileOtherInfo>;

export const employmentDetails = record({
  designation_history: profileRecords,
  employment_history: profileRecords,
  salary_progression: profileRecords,
  contract_information: profileRecord,
  child_information: profileRecord,
  pay_information: profileRecord,
  leave_information: profileRecord,
});
export type EmploymentDetails = Decoded<typeof employmentDetails>;

/**
 * Shared by the list row and the details record below, so a field added here appears in both
 * types.
 */
const trainingFields = {
  id: number(),
  course: nested({ course_name: text() }),
  start_date: date(),
  end_date: date(),
  created_at: date(),
  amount: amount(),
};
export const trainingRow = record(trainingFields);
export type TrainingRow = Decoded<typeof trainingRow>;

export const trainingFile = record({
  id: number(),
  /** The file's whole download address. */
  file: text(),
});
export type TrainingFile = Decoded<typeof trainingFile>;

/**
 * Spreads the row's fields and adds those that only the details reply carries, among them the list
 * of attached files.
 */
export const trainingDetails = record({
  ...trainingFields,
  phone_number: text(),
  location: text(),
  description: text(),
  training_files: list(trainingFile),
});
export type TrainingDetails = Decoded<typeof trainingDetails>;

export const noteRow = record({ id: number(), created_at: date(), description: text() });
export type NoteRow = Decoded<typeof noteRow>;

export const folderRow = record({ id: number(), folder_name: text(), file_count: number() });
export type FolderRow = Decoded<typeof folderRow>;

export const folderFileRow = record({
  id: number(),
  file_name: text(),
  /** The file's whole download address. */
  file_path: text(),
});
export type FolderFileRow = Decoded<typeof folderFileRow>;

/**
 * The paged lists reuse the row decoders, so a row type and its list change together.
 */
export const trainingList = pagedList(trainingRow);
export const notesList = pagedList(noteRow);
export const foldersList = pagedList(folderRow);
export const folderFilesList = pagedList(folderFileRow);

/**
 * The four single-record replies are wrapped in `optional`, so code reading them must cope with an
 * absent record; the paged ones are not wrapped. A new request needs its entry here before the
 * service can refer to it.
 */
export const profileReplies = {
  profileInfo: reply(optional(profileInfo)),
  profileOtherInfo: reply(optional(profileOtherInfo)),
  employmentDetails: reply(optional(employmentDetails)),
  trainingDetails: reply(optional(trainingDetails)),
  trainingList: reply(trainingList),
  notesList: reply(notesList),
  foldersList: reply(foldersList),
  folderFilesList: reply(folderFilesList),
};

/** The arguments of a paged records list. */
export interface RecordsPage {
  pageNumber: number;
  /**
   * An empty string means no search and is still sent, as `searchKey=`, so the parameter is
   * present in every paged request.
   */
  searchKey: string;
  perPage: number;
}

/** What the stand-in sends. */
export type SentProfileInfo = Sent<typeof profileInfo>;
/**
 * Like the other `Sent` types, this comes from the same decoder as its decoded counterpart, so
 * both follow one definition.
 */
export type SentProfileOtherInfo = Sent<typeof profileOtherInfo>;
export type SentEmploymentDetails = Sent<typeof employmentDetails>;
export type SentTrainingDetails = Sent<typeof trainingDetails>;
export type SentTrainingRow = Sent<typeof trainingRow>;
export type SentNoteRow = Sent<typeof noteRow>;
export type SentFolderRow = Sent<typeof folderRow>;
export type SentFolderFileRow = Sent<typeof folderFileRow>;
