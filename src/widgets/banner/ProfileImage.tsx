import { Image, StyleSheet, View } from 'react-native';

import { S3_IMAGE_PATH } from '../../core/imagePath';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';

interface ProfileImageProps {
  /** Name of the stored picture; empty or "no image" means the placeholder. */
  imageUrl?: string;
  /** The banner form: a 90 by 90 circle at the top centre of the banner. */
  header?: boolean;
  size?: number;
}

const BANNER_SIZE = 90;

/**
 * The address of a stored picture. The name comes from the back end and is encoded whole, as one
 * path segment: a "/", "?" or "#" in it, or a name of dots, must never lead the browser to another
 * address, such as an API call made with the user's cookies.
 */
export function storedImageAddress(name: string | undefined): string | null {
  if (!name || name === 'no image' || /^\.+$/.test(name)) return null;
  return `${S3_IMAGE_PATH}/${encodeURIComponent(name)}`;
}

/** A person's stored picture, with the placeholder shown underneath until it has loaded. */
export function ProfileImage({ imageUrl, header = false, size = 90 }: ProfileImageProps) {
  const address = storedImageAddress(imageUrl);
  const stored = address !== null;
  const frame = header
    ? [styles.banner]
    : stored
      ? [{ width: size, height: size, borderRadius: 50 }, styles.border]
      : [{ width: size, height: size }];

  return (
    <View style={[frame, styles.clip]} testID="profile-image">
      <Image source={Icons.profileImageIcon} style={styles.fill} resizeMode="cover" />
      {address !== null && (
        <Image source={{ uri: address }} style={styles.fill} resizeMode="cover" testID="profile-image-stored" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: BANNER_SIZE, height: BANNER_SIZE, borderRadius: BANNER_SIZE / 2, alignSelf: 'center' },
  border: { borderWidth: 1, borderColor: colors.darkBlue },
  clip: { overflow: 'hidden' },
  // Sized outright: a local asset otherwise keeps its own pixel size on the web.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
