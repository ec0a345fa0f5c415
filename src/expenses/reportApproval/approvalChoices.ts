import type { StatusChoice } from '../claimList/statusChoices';

/** The statuses an approver acts on: submitted (approve or reject) and approved (reimburse or reject). */
export const APPROVAL_CHOICES: readonly StatusChoice[] = [
  { key: 'all', id: '' },
  { key: 'submitted', id: 3 },
  { key: 'approved', id: 4 },
];
