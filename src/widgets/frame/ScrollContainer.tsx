/*
 * Builds a screen's frame in three layers. ScrollContainer decides on the gradient,
 * CommonContainer picks the loader, the scrolling layout or the bare content, and
 * ScrollEnabledContainer assembles the safe area, scroll view, banner and pull-to-refresh. Each
 * layer takes out the props it settles and spreads the rest downwards. None of them holds state,
 * so loading and refreshing stay under the caller's control.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../core/theme/colors';
import { headerMargin } from '../../platform/layout';
import { AppLoader } from '../AppLoader';
import { CurvedHeader } from '../banner/CurvedHeader';

export interface ScrollContainerProps {
  children?: ReactNode;
  /** "none": no banner; "role": the banner with its role line; anything else: the name line only. */
  headerType?: string;
  /**
   * When false, the banner, pull-to-refresh and rootStyle fall away together with the scroll view,
   * because only the scrolling layout uses them.
   */
  scroll?: boolean;
  loading?: boolean;
  background?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Leaves a band at the bottom for the tab bar. */
  tab?: boolean;
  /** Starts the content below the route header. */
  isHeaderScreen?: boolean;
  /**
   * Used with marginIos, and only when isHeaderScreen is true; headerMargin turns the pair into
   * the top offset. The defaults are 70 and 100.
   */
  margin?: number;
  marginIos?: number;
  rootStyle?: StyleProp<ViewStyle>;
  headerText?: string;
  subHeaderText?: string;
  imageUrl?: string;
  logout?: boolean;
  /** Kept for callers; it changes nothing. */
  notification?: boolean;
}

const TAB_BAND = 70;

/** The frame of nearly every screen: gradient, user banner, pull-to-refresh and full-page loader. */
export function ScrollContainer({
  background = true,
  headerType = 'default',
  isHeaderScreen = false,
  tab = false,
  ...rest
}: ScrollContainerProps) {
  // Without the gradient, the caller's headerType, isHeaderScreen and tab have no effect: the
  // first two are overridden here and the tab band is a style of the gradient.
  if (!background) return <CommonContainer {...rest} headerType="none" isHeaderScreen={false} />;
  return (
    <LinearGradient
      colors={[colors.blue, colors.darkBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.fill, tab && styles.tabBand]}
    >
      <CommonContainer {...rest} headerType={headerType} isHeaderScreen={isHeaderScreen} />
    </LinearGradient>
  );
}

/**
 * Makes headerType and isHeaderScreen required, since ScrollContainer has already filled in their
 * defaults and the layers below supply none.
 */
type CommonContainerProps = Omit<ScrollContainerProps, 'background' | 'tab'> & {
  headerType: string;
  isHeaderScreen: boolean;
};

export function CommonContainer({
  loading = false,
  scroll = true,
  isHeaderScreen,
  margin = 70,
  marginIos = 100,
  children,
  ...rest
}: CommonContainerProps) {
  // The loader takes the place of the children instead of covering them. They unmount when loading
  // turns true and mount again with fresh state afterwards, so anything that must survive a load
  // has to live above this frame.
  if (loading) return <AppLoader loading />;
  if (scroll) {
    return (
      <ScrollEnabledContainer {...rest} isHeaderScreen={isHeaderScreen} margin={margin} marginIos={marginIos}>
        {children}
      </ScrollEnabledContainer>
    );
  }
  if (isHeaderScreen)
    return <View style={[styles.fill, { marginTop: headerMargin(margin, marginIos) }]}>{children}</View>;
  // No wrapper is added, so the children become direct flex items of whatever encloses the frame's
  // content, such as the gradient.
  return <>{children}</>;
}

type ScrollEnabledContainerProps = Omit<CommonContainerProps, 'loading' | 'scroll'>;

export function ScrollEnabledContainer({
  children,
  headerType,
  isHeaderScreen,
  margin = 70,
  marginIos = 100,
  rootStyle,
  refreshing,
  onRefresh,
  headerText,
  subHeaderText,
  imageUrl,
  logout = false,
}: ScrollEnabledContainerProps) {
  // On a header screen rootStyle comes first, so the flex and the computed top margin win over the
  // same keys in it. On other screens only its presence counts: the top padding is 20 with one and
  // 10 without.
  const outer = isHeaderScreen
    ? [rootStyle, styles.fill, { marginTop: headerMargin(margin, marginIos) }]
    : [styles.fill, { paddingTop: rootStyle ? 20 : 10 }];
  // Compares with undefined because refreshing is false between refreshes. A truthiness test would
  // remove the control just when the user needs it to start a pull.
  const canRefresh = refreshing !== undefined && onRefresh !== undefined;

  return (
    <SafeAreaView style={outer} edges={['top']}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          canRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
          ) : undefined
        }
        testID="screen-scroll"
      >
        {headerType !== 'none' && (
          <CurvedHeader
            label1={headerText || ''}
            label2={subHeaderText || undefined}
            type={headerType === 'role' ? 'profile' : 'default'}
            customImage={imageUrl}
            logout={logout}
          />
        )}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBand: { paddingBottom: TAB_BAND },
  content: { flexGrow: 1, paddingBottom: 16 },
});
