/*
 * Draws one tab button from its route entry and animates the bar under it on selection. The button
 * keeps no selection of its own: the parent passes it in, and a change of it starts or stops the
 * animation.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { colors } from '../../core/theme/colors';
import type { TabRouteEntry } from '../../core/navigation/types';

interface TabButtonProps {
  item: TabRouteEntry;
  selected: boolean;
  onPress: () => void;
}

const INDICATOR_GROW_MS = 1000;

/** One button of the tab bar; the selected one grows its indicator in. */
export function TabButton({ item, selected, onPress }: TabButtonProps) {
  const { t } = useTranslation();
  // The ref keeps one animated value across redraws. The indicator is 60% of the button wide, so a
  // scale of 0.2 starts it at 12% of the button.
  const grow = useRef(new Animated.Value(0.2)).current;

  useEffect(() => {
    if (!selected) return undefined;
    // The value still holds where the last run ended, so without this reset a tab chosen again
    // would show a full bar at once.
    grow.setValue(0.2);
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: INDICATOR_GROW_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Runs when the tab loses the selection or the button unmounts, so no animation outlives its
    // indicator.
    return () => animation.stop();
  }, [selected, grow]);

  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`tab-${item.routeName}`}
    >
      {selected ? item.activeIcon : item.inActiveIcon}
      <Text style={styles.label}>{t(item.label)}</Text>
      {selected && <Animated.View style={[styles.indicator, { transform: [{ scaleX: grow }] }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 9, fontWeight: '600', color: colors.blue5, marginTop: 4 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: '60%',
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: colors.darkBlue,
  },
});
