import type { SignedInUser } from '../../core/session/types';
import { wordText, type TFunction } from '../../core/i18n/i18n';

/** The banner's first line: the screen's own text, else the user's name without its last word. */
export function bannerName(label: string | undefined, user: SignedInUser | null): string {
  if (label) return label;
  const fullName = user?.fullName;
  if (!fullName) return 'user';
  const words = fullName.split(' ');
  return words.length > 1 ? words.slice(0, -1).join(' ') : fullName;
}

/** The role line: the screen's own text, else the looked-up role of the user. */
export function bannerRole(label: string | undefined, user: SignedInUser | null, t: TFunction): string {
  if (label) return label;
  const role = user?.role?.role;
  return role ? wordText(t, role) : 'user';
}
