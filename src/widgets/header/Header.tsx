import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { goBackNavigation } from '../../core/navigation/navigation';
import type { HeaderVariant } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { HEADER_TOP_INSET } from '../../platform/layout';
import { pageHeadingLevel } from '../../platform/pageAccessibility';
import { Icon } from '../icons/Icon';
import { SearchRow } from './SearchRow';
import { useClearSearchOnLeave } from './useSearchHandOver';

export interface HeaderProps {
  variant?: HeaderVariant;
  /** The heading, already looked up. */
  headerHeading?: string;
  /**
   * The line gets an extra gap of 10 above it only when there is no search row.
   */
  bottomBorder?: boolean;
  searchField?: boolean;
  /**
   * When false, the right end is left out along with the back control, whatever RightIcon and
   * enableRightIcon say, and the heading takes the full width.
   */
  showBack?: boolean;
  RightIcon?: ComponentType;
  /**
   * Off by default, so passing RightIcon alone draws nothing.
   */
  enableRightIcon?: boolean;
  rightIconHandler?: () => void;
  /** Name of the right control when it shows only an icon, already looked up. */
  rightIconLabel?: string;
}

interface DefaultHeaderProps extends Omit<HeaderProps, 'headerHeading'> {
  heading?: string;
  /** A solid bar that takes its own room, instead of a transparent one over the screen. */
  background: boolean;
}

/** The header of every route that shows one. */
export function Header({ variant = 'default', headerHeading, ...rest }: HeaderProps) {
  // The solid bar is chosen by exclusion: "default" and "homeTab" are transparent, and a variant
  // added later turns solid unless it is listed here.
  return (
    <DefaultHeader
      {...rest}
      heading={headerHeading}
      variant={variant}
      background={variant !== 'default' && variant !== 'homeTab'}
    />
  );
}

export function DefaultHeader({
  heading,
  bottomBorder = false,
  searchField = false,
  showBack = true,
  variant = 'default',
  background,
  RightIcon,
  enableRightIcon = false,
  rightIconHandler,
  rightIconLabel,
}: DefaultHeaderProps) {
  const { t } = useTranslation();
  const enableAppliedFilter = useAppSelector((state) => state.modal.enableAppliedFilter);
  useClearSearchOnLeave();
  const showRight = RightIcon !== undefined && enableRightIcon;
  // Both ends are as wide as the back control, so the heading stays centred and gives way to it; a
  // long heading takes the right end's room when no control stands there.
  const [sideWidth, setSideWidth] = useState(0);
  const side = [styles.side, { minWidth: sideWidth }];
  const rightSide = [styles.side, { minWidth: showRight ? sideWidth : 0 }];

  return (
    <View style={[styles.header, background && styles.solid]} role="banner" testID="route-header">
      <View style={styles.topRow}>
        {showBack && (
          <View style={side}>
            <Pressable
              style={styles.back}
              onPress={() => goBackNavigation()}
              onLayout={(event) => setSideWidth(Math.ceil(event.nativeEvent.layout.width))}
              accessibilityRole="button"
              testID="header-back"
            >
              <Icon name="arrowBack" size={36} color={colors.white} />
              <Text style={styles.backText} numberOfLines={1}>
                {t('back')}
              </Text>
            </Pressable>
          </View>
        )}
        <Text
          style={[styles.heading, showBack ? styles.headingBetween : styles.headingWide]}
          numberOfLines={2}
          accessibilityRole="header"
          {...pageHeadingLevel()}
        >
          {heading}
        </Text>
        {showBack && (
          <View style={[rightSide, styles.right]}>
            {showRight && (
              <Pressable
                onPress={rightIconHandler}
                accessibilityRole="button"
                accessibilityLabel={rightIconLabel}
                style={styles.rightControl}
                testID="header-right"
              >
                <RightIcon />
                {enableAppliedFilter && <View style={styles.badge} testID="header-badge" />}
              </Pressable>
            )}
          </View>
        )}
      </View>
      {searchField && (
        <SearchRow
          iconColor={colors.darkBlue}
          style={[styles.searchRow, variant === 'homeTab' && styles.searchBelowTabs]}
          testID="header-search"
        />
      )}
      {bottomBorder && <View style={[styles.line, !searchField && styles.lineBelowTopRow]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  // Presses in the empty parts of a transparent header reach the screen below (a tab strip's labels).
  header: {
    width: '100%',
    paddingTop: HEADER_TOP_INSET,
    backgroundColor: colors.transparent,
    pointerEvents: 'box-none',
  },
  solid: { backgroundColor: colors.blue },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  // The ends share the room the heading leaves, never less than the back control needs.
  side: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  rightControl: { minWidth: 24, minHeight: 24, justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  backText: { color: colors.white, fontSize: 14 },
  // Two lines of the heading fit the row's height.
  heading: { color: colors.darkBlue, fontSize: 20, lineHeight: 24, fontWeight: 'bold', textAlign: 'center' },
  headingBetween: { flexShrink: 1, marginHorizontal: 6 },
  headingWide: { width: '100%' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.red,
  },
  searchRow: { height: 60 },
  searchBelowTabs: { marginTop: 50 },
  line: { height: 1, backgroundColor: colors.white },
  lineBelowTopRow: { marginTop: 10 },
});
