/*
 * Draws the user banner: a curved background, an optional sign-out button, the picture, the name
 * line and, for profiles, the role line. The signed-in user comes from the store, and a caller's
 * own labels or picture take precedence over that user's. The wording is left to `bannerName` and
 * `bannerRole`, and the picture's address and placeholder to `ProfileImage`, so a missing user
 * still gives a complete banner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { useSignOut } from '../../core/session/useSignOut';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { Path, Svg } from '../../platform/vectorArt';
import { AppLoader } from '../AppLoader';
import { bannerName, bannerRole } from './bannerText';
import { ProfileImage } from './ProfileImage';
import { useUnseenNotificationsCheck } from './useUnseenNotificationsCheck';

interface CurvedHeaderProps {
  /**
   * Replaces the name line; an empty string counts as not given.
   */
  label1?: string;
  /**
   * Replaces the role line, so it shows only when `type` is "profile".
   */
  label2?: string;
  /** "profile": with the role line. */
  type?: string;
  /**
   * Name of a stored picture to show instead of the user's; an empty string falls back to the
   * user's.
   */
  customImage?: string;
  logout?: boolean;
  /** Kept for callers; they change nothing. */
  notification?: boolean;
  notificationOnPress?: () => void;
}

/**
 * Outlines in the 400 by 200 view box, stretched to the banner's real size because the aspect
 * ratio is not preserved. The sides end at 150 or 120 and the curve is pulled towards 200 or 170
 * without reaching it: at the middle it is a quarter of the first plus three quarters of the
 * second, so 187.5 for the profile and 157.5 otherwise.
 */
const SHAPES = {
  profile: 'M0 0H400V150C320 200 80 200 0 150Z',
  default: 'M0 0H400V120C300 170 100 170 0 120Z',
};

/** The user banner at the top of scrolling screens. */
export function CurvedHeader({ label1, label2, type = 'default', customImage, logout = false }: CurvedHeaderProps) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.auth.user);
  const { signOut, isSigningOut } = useSignOut();
  // Any other `type` gets the default shape and no role line.
  const profile = type === 'profile';
  // Called for its effect alone; nothing it might return is used in the drawing.
  useUnseenNotificationsCheck();

  return (
    <View style={[styles.banner, profile && styles.bannerProfile]} testID="user-banner">
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 400 200" preserveAspectRatio="none" aria-hidden>
          <Path d={profile ? SHAPES.profile : SHAPES.default} fill={colors.lightBlue} opacity={0.55} />
        </Svg>
      </View>
      {logout && (
        <Pressable style={styles.signOut} onPress={signOut} accessibilityRole="button" testID="banner-sign-out">
          {isSigningOut ? (
            <AppLoader loading fullpage={false} size="small" />
          ) : (
            <Text style={styles.signOutText}>{t('logout').toUpperCase()}</Text>
          )}
        </Pressable>
      )}
      <View style={styles.picture}>
        <ProfileImage imageUrl={customImage || user?.imageUrl} header />
      </View>
      <Text style={styles.name} numberOfLines={1} testID="banner-name">
        {bannerName(label1, user)}
      </Text>
      {profile && (
        <Text style={styles.role} numberOfLines={1} testID="banner-role">
          {bannerRole(label2, user, t)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { minHeight: 170, alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  bannerProfile: { minHeight: 200 },
  signOut: { position: 'absolute', top: 12, left: 16, paddingVertical: 6, paddingHorizontal: 4, zIndex: 1 },
  signOutText: { color: colors.white, fontWeight: '700', fontSize: 13 },
  picture: { marginTop: 8 },
  name: { marginTop: 10, fontSize: 22, fontWeight: '700', color: colors.darkBlue, paddingHorizontal: 24 },
  role: { marginTop: 4, fontSize: 15, color: colors.gray },
});
