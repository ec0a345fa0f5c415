import type { Dayjs } from 'dayjs';

import type { SentFolderFileRow, SentTrainingDetails } from '../src/home/profile/types';

/** A stored file: the stand-in always knows its name and address. */
export type StoredFile = SentFolderFileRow & { file_name: string; file_path: string };

/** A stored training record, with the files it lists. */
export type StoredTraining = Omit<SentTrainingDetails, 'training_files'> & {
  training_files: { id: number; file: string }[];
};

/** A shared folder with its files. */
export interface RecordsFolder {
  id: number;
  folder_name: string;
  files: StoredFile[];
}

/**
 * One user's training records and shared folders. Every file address (`file`, `file_path`) is
 * relative to the API base ("/files/<name>"); the routes make it whole on the request's origin.
 */
export interface UserRecords {
  training: StoredTraining[];
  folders: RecordsFolder[];
}

/** The downloadable files in `server/files/`, with their media types. */
export const SERVED_FILES: Record<string, string> = {
  'training-outline.pdf': 'application/pdf',
  'certificate.png': 'image/png',
};

const PDF = '/files/training-outline.pdf';
const PNG = '/files/certificate.png';

const COURSES = [
  'Workplace Safety',
  'First Aid at Work',
  'Fire Safety Awareness',
  'Advanced Spreadsheets',
  'Leadership Essentials',
  'Customer Service Excellence',
  'Food Safety Handling',
  'Business Writing',
  'Project Management Basics',
  'Data Protection Awareness',
  'Effective Presentations',
  'Time Management',
  'Conflict Resolution',
  'Chemical Safety',
  'Negotiation Skills',
  'Anti-Corruption Compliance',
  'Forklift Operation',
  'Emotional Intelligence',
  'Basic Accounting',
  'Cyber Security Basics',
  'Coaching and Mentoring',
  'Quality Management Systems',
  'Supervisory Skills',
  'Public Speaking',
  'Lean Six Sigma Yellow Belt',
  'Bahasa Melayu for the Workplace',
  'Design Thinking',
];

const LOCATIONS = ['Kuala Lumpur', 'Petaling Jaya', 'Shah Alam', 'Penang', 'Johor Bahru', 'Online'];

/** `count` training records, the newest first, with a few rows that lack a value. */
function seedTraining(today: Dayjs, count: number, firstId: number): StoredTraining[] {
  return COURSES.slice(0, count).map((course_name, index) => {
    const start = today.subtract(index * 13 + 5, 'day');
    const created = start
      .subtract(12, 'day')
      .hour(9 + (index % 8))
      .minute((index * 7) % 60);
    return {
      id: firstId + index,
      course: { course_name },
      start_date: start.format('YYYY-MM-DD'),
      // Row 3 is still running: no end date yet.
      end_date: index === 3 ? null : start.add(1 + (index % 3), 'day').format('YYYY-MM-DD'),
      // Row 5 was entered without an application date.
      created_at: index === 5 ? null : created.format('YYYY-MM-DD HH:mm:ss'),
      amount: index % 2 === 0 ? (350 + index * 25).toFixed(2) : 120 + index * 10,
      phone_number: index === 2 ? '' : `03-${String(7780_0000 + index * 1111).replace(/(\d{4})(\d{4})/, '$1 $2')}`,
      location: index === 4 ? null : LOCATIONS[index % LOCATIONS.length],
      description: `${course_name}: a ${1 + (index % 3)}-day course with practical sessions and a short assessment at the end.`,
      training_files:
        index === 6
          ? []
          : index === 1
            ? [PDF, PNG, PDF, PNG].map((file, n) => ({ id: n + 1, file }))
            : [
                { id: 1, file: PDF },
                { id: 2, file: PNG },
              ],
    };
  });
}

/** Folder name, number of files (Payslips' number is the user's), name of one file. */
const FOLDERS: [string, number, string][] = [
  ['Payslips', 0, 'Payslip'],
  ['Reports', 0, 'Report'],
  ['Policies', 3, 'Policy'],
  ['Certificates', 2, 'Certificate'],
  ['Contracts', 1, 'Contract'],
  ['Tax Forms', 4, 'Tax Form'],
  ['Claims', 2, 'Claim'],
  ['Benefits', 1, 'Benefit'],
  ['Handbooks', 2, 'Handbook'],
  ['Appraisals', 3, 'Appraisal'],
  ['Training Materials', 5, 'Training Material'],
  ['Letters', 1, 'Letter'],
];

/**
 * The shared folders, every third file a scanned picture. Each address carries a query, as file
 * stores add one, which must not shape the saved file's name.
 */
function seedFolders(today: Dayjs, payslips: number): RecordsFolder[] {
  const month = today.startOf('month');
  let fileId = 0;
  return FOLDERS.map(([folder_name, size, item], index) => {
    const count = folder_name === 'Payslips' ? payslips : size;
    const files = Array.from({ length: count }, (_, n): StoredFile => {
      fileId += 1;
      const picture = n % 3 === 2;
      const file_name =
        folder_name === 'Payslips'
          ? `${item} ${month.subtract(n + 1, 'month').format('MMMM YYYY')}`
          : `${item} ${n + 1}${picture ? ' (scan)' : ''}`;
      return { id: fileId, file_name, file_path: `${picture ? PNG : PDF}?file=${fileId}` };
    });
    return { id: index + 1, folder_name, files };
  });
}

/** The employee records of the demo users, by user id; users not listed have none. */
export function seedRecords(today: Dayjs): Map<number, UserRecords> {
  return new Map([
    [101, { training: seedTraining(today, 27, 1), folders: seedFolders(today, 18) }],
    [102, { training: seedTraining(today, 25, 201), folders: seedFolders(today, 16) }],
  ]);
}
