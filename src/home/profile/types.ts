import type { PagedList } from '../../core/api/types';

/** A flat back-end record; a few fields hold small nested objects. */
export type ProfileRecord = Record<string, unknown>;

export interface ProfileInfo {
  basic_info: ProfileRecord | null;
  contact_info: ProfileRecord | null;
  address: { current_address: ProfileRecord | null; home_address: ProfileRecord | null } | null;
}

export interface ProfileOtherInfo {
  residency_type: ProfileRecord | null;
  dependent: ProfileRecord[] | null;
  emergency_contact: ProfileRecord[] | null;
  social_media_links: ProfileRecord | null;
}

export interface EmploymentDetails {
  designation_history: ProfileRecord[] | null;
  employment_history: ProfileRecord[] | null;
  salary_progression: ProfileRecord[] | null;
  contract_information: ProfileRecord | null;
  child_information: ProfileRecord | null;
  pay_information: ProfileRecord | null;
  leave_information: ProfileRecord | null;
}

export interface TrainingRow {
  id: number;
  course: { course_name: string } | null;
  start_date: string | null;
  end_date: string | null;
  created_at: string | null;
  amount: number | string | null;
}

export interface TrainingFile {
  id: number;
  /** The file's whole download address. */
  file: string;
}

export interface TrainingDetails extends TrainingRow {
  phone_number: string | null;
  location: string | null;
  description: string | null;
  training_files: TrainingFile[];
}

export interface NoteRow {
  id: number;
  created_at: string | null;
  description: string | null;
}

export interface FolderRow {
  id: number;
  folder_name: string;
  file_count: number;
}

export interface FolderFileRow {
  id: number;
  file_name: string;
  /** The file's whole download address. */
  file_path: string;
}

/** The arguments of a paged records list. */
export interface RecordsPage {
  pageNumber: number;
  searchKey: string;
  perPage: number;
}

export type TrainingList = PagedList<TrainingRow>;
export type NotesList = PagedList<NoteRow>;
export type FoldersList = PagedList<FolderRow>;
export type FolderFilesList = PagedList<FolderFileRow>;
