/*
 * Checks that the name of a profile picture can only ever become one path segment under the image
 * store, and that names without a usable picture leave the placeholder alone. The address function
 * is tested by itself first, then through the rendered component.
 */
import { render, screen } from '@testing-library/react-native';

import { S3_IMAGE_PATH } from '../../core/imagePath';
import { ProfileImage, storedImageAddress } from './ProfileImage';

describe('storedImageAddress', () => {
  // Unlike attachment names, a "/" is encoded too, so "profiles/101.png" stays one segment. The
  // ".." left in front of "%2F" is harmless, as it is no longer a segment by itself.
  it.each([
    ['a plain name', 'aisha.png', 'aisha.png'],
    ['a name with spaces and a hash', 'my photo#2.png', 'my%20photo%232.png'],
    [
      'a name that climbs to an API path',
      '../user/backend/api/v1/logout?x=',
      '..%2Fuser%2Fbackend%2Fapi%2Fv1%2Flogout%3Fx%3D',
    ],
    ['a name with a folder', 'profiles/101.png', 'profiles%2F101.png'],
    ['a name with an escape already in it', '%2e%2e', '%252e%252e'],
  ])('keeps %s within the image store', (_case, name, segment) => {
    expect(storedImageAddress(name)).toBe(`${S3_IMAGE_PATH}/${segment}`);
  });

  // `encodeURIComponent` leaves dots untouched, so "." and ".." would still act as path steps and
  // have to be refused outright.
  it.each([undefined, '', 'no image', '.', '..'])('has no address for %p', (name) => {
    expect(storedImageAddress(name)).toBeNull();
  });
});

describe('ProfileImage', () => {
  it('shows the stored picture from its encoded address over the placeholder', () => {
    render(<ProfileImage imageUrl="../user/backend/api/v1/logout?x=" />);
    expect(screen.getByTestId('profile-image-stored').props.source).toEqual({
      uri: `${S3_IMAGE_PATH}/..%2Fuser%2Fbackend%2Fapi%2Fv1%2Flogout%3Fx%3D`,
    });
  });

  it('shows only the placeholder for a name of dots', () => {
    render(<ProfileImage imageUrl=".." />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('profile-image-stored')).toBeNull();
  });
});
