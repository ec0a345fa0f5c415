import type { ClaimRecord } from '../types';
import type { AuditFeed } from './useAuditHistory';

/** What the claim details hand both of their tabs. */
export interface ClaimTabProps {
  expense?: ClaimRecord;
  history?: AuditFeed;
}
