/*
 * Checks the order of choice behind the banner's two lines: the screen's own label, then the
 * signed-in user's data, then the word "user". Empty text must count as missing at every step.
 */
import type { SignedInUser } from '../../core/session/types';
import { bannerName, bannerRole } from './bannerText';

/**
 * Only the name and the role affect the two lines; the other fields satisfy the type.
 */
const user = (fullName: string, role = 'employee'): SignedInUser => ({
  fullName,
  imageUrl: '',
  role: { role },
  permission: { leave: [], attendance: [], expense: [], payroll: [], staff: [] },
});

describe('banner lines', () => {
  // The last word is dropped only when another remains: three words become two, while "Siti" is
  // kept whole.
  it.each<[string | undefined, SignedInUser | null, string]>([
    [undefined, user('Aisha Binti Rahman'), 'Aisha Binti'],
    [undefined, user('Daniel Lim'), 'Daniel'],
    [undefined, user('Siti'), 'Siti'],
    [undefined, user(''), 'user'],
    [undefined, null, 'user'],
    ['', user('Daniel Lim'), 'Daniel'],
    ['Leave Summary', user('Daniel Lim'), 'Leave Summary'],
  ])('name line from %p and %p is %p', (label, signedIn, expected) => {
    expect(bannerName(label, signedIn)).toBe(expected);
  });

  it.each<[string | undefined, SignedInUser | null, string]>([
    [undefined, user('A', 'super admin'), 'super admin'],
    [undefined, user('A', ''), 'user'],
    [undefined, null, 'user'],
    ['', user('A', 'manager'), 'manager'],
    ['Officer', user('A', 'manager'), 'Officer'],
  ])('role line from %p and %p is %p', (label, signedIn, expected) => {
    // The translator hands back its key, so no language has to be loaded.
    expect(bannerRole(label, signedIn, (key: string) => key)).toBe(expected);
  });
});
