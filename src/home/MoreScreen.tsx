/*
 * Draws a menu out of data: moreSections turns the permission checks into sections of entries, and
 * pressing an entry runs its action. An action names a route and may name a tab, which travels to
 * the opened screen through the store and not as a route parameter. The screen writes the same
 * store value each time it gains focus, so a tab chosen by one entry is not left over for the
 * next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../core/navigation/screenNames';
import { useTranslation } from '../core/i18n/i18n';
import { navigate } from '../core/navigation/navigation';
import { useAppDispatch } from '../core/store/hooks';
import { toggleTabType } from '../core/store/modalSlice';
import { colors } from '../core/theme/colors';
import { whenIdle } from '../platform/idle';
import { prefetchTextReader } from '../platform/prefetch';
import { ListItem } from '../widgets/form/ListItem';
import { ScrollContainer } from '../widgets/frame/ScrollContainer';
import { Icon } from '../widgets/icons/Icon';
import { useCheckPermission } from '../widgets/permissions/useCheckPermission';
import { moreSections, type MoreAction } from './moreSections';

/** The More tab: the menu of the attendance, leave, payroll, expense and settings screens. */
export function MoreScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const checks = useCheckPermission();
  const expenses = checks.checkExpenseSectionPermission();

  // The expense section leads to the bill reader, whose megabytes are fetched while the menu shows.
  useEffect(() => (expenses ? whenIdle(prefetchTextReader) : undefined), [expenses]);

  // Leave Calendar opens on its own tab, so every return to the menu resets the remembered tab.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the callback's identity stable; with a new one on each render,
      // useFocusEffect would dispatch again every time the focused menu renders. The braces keep
      // the dispatch result from being returned as a cleanup.
      dispatch(toggleTabType({ type: SCREEN_NAMES.myCalender }));
    }, [dispatch]),
  );

  const run = (action: MoreAction) => {
    // An entry without an action is still listed, but pressing it does nothing.
    if (!action) return;
    // Runs after the reset made on focus and before the navigation, so the entry's own tab is the
    // value in place when the screen opens.
    if (action.tab) dispatch(toggleTabType({ type: action.tab }));
    navigate(action.open);
  };

  return (
    <ScrollContainer headerType="role" logout tab>
      {moreSections(checks).map((section) => (
        <View key={section.key} style={styles.section} testID={`more-section-${section.key}`}>
          <Text style={styles.title}>{t(section.key).toUpperCase()}</Text>
          <View style={styles.box}>
            {section.entries.map((entry, index) => (
              <ListItem
                key={entry.id}
                title={t(entry.label)}
                leftIcon={<Icon name={entry.icon} size={24} color={colors.darkBlue} />}
                radius={false}
                onPress={() => run(entry.action)}
                style={index < section.entries.length - 1 ? styles.divided : undefined}
                testID={`more-${entry.label}`}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollContainer>
  );
}

/**
 * The rows are drawn with radius off, so overflow hidden is what clips the first and last of them
 * to the box's rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 16 },
  title: { color: colors.white, fontSize: 14, fontWeight: '700', marginBottom: 8, letterSpacing: 0.5 },
  box: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  divided: { borderBottomWidth: 1, borderBottomColor: colors.gray3 },
});
