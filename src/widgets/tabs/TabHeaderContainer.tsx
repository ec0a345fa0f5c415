/*
 * Shows a strip of tabs, with an optional search row, above the body of the selected tab. The
 * selection is local state that starts at the first tab; a press changes it, and `screenName`
 * links the tab to the body to draw. Two flags let a press also reach outside, to the navigation
 * parameters and to the store, but the strip never reads its selection back from either.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { resetNavigationParams } from '../../core/navigation/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import { toggleTabType } from '../../core/store/modalSlice';
import { colors } from '../../core/theme/colors';
import { USE_NATIVE_DRIVER } from '../../platform/animation';
import { TAB_STRIP_TOP } from '../../platform/layout';
import { SearchRow } from '../header/SearchRow';

export interface StripTab {
  /** Already looked up by the caller. */
  label: string;
  /**
   * Serves as React key, test id and link to the body, so it must be unique within the strip.
   */
  screenName: string;
}

/** What a tab body is drawn with. */
export interface TabBodyProps<P> {
  screenName: string;
  props?: P;
}

export interface TabBody<P> {
  screenName: string;
  component: ComponentType<TabBodyProps<P>>;
}

interface TabHeaderContainerProps<P> {
  tabs: StripTab[];
  /**
   * Looked up by `screenName`, not by position; a tab without an entry shows an empty area under
   * the strip.
   */
  renderComponents: TabBody<P>[];
  searchField?: boolean;
  /** A tab press records the tab as `tabScreenType`. */
  enablePreserveTabType?: boolean;
  /** A tab press clears `navigationDate` of the current route. */
  resetParamsOnSwitch?: boolean;
  /**
   * Handed unchanged to whichever body is on show.
   */
  props?: P;
}

const ZOOM_MS = 1000;

/**
 * One tab, whose pill grows from 85% to full size when it becomes selected, and also on first
 * drawing if it starts selected.
 */
function TabLabel({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The ref keeps one animated value for the life of the label, so a re-render does not interrupt
  // a running zoom.
  const zoom = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!selected) return undefined;
    // The last run left the value at 1, or part way if it was stopped, so each selection starts
    // again from 0.85.
    zoom.setValue(0.85);
    const animation = Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    // Runs when the tab loses its selection or unmounts. The value may then rest below 1, which
    // does not show, because the scale is applied only while selected.
    return () => animation.stop();
  }, [selected, zoom]);

  return (
    <Pressable style={styles.tab} onPress={onPress} role="tab" aria-selected={selected} testID={testID}>
      <Animated.View
        style={[styles.pill, selected && styles.pillSelected, selected && { transform: [{ scale: zoom }] }]}
      >
        <Animated.Text style={[styles.label, selected && styles.labelSelected]} numberOfLines={1}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/** A row of tabs over the body of the selected one, on the app's gradient. */
export function TabHeaderContainer<P>({
  tabs,
  renderComponents,
  searchField = false,
  enablePreserveTabType = false,
  resetParamsOnSwitch = false,
  props,
}: TabHeaderContainerProps<P>) {
  const dispatch = useAppDispatch();
  // Read once, on mount; later changes to `tabs` do not move the selection. With no tabs it is
  // undefined and no body is drawn.
  const [selected, setSelected] = useState(tabs[0]?.screenName);
  // If two tabs use the same component, React keeps its instance and state across the switch and
  // only `screenName` changes; a different component is mounted afresh.
  const Body = renderComponents.find((entry) => entry.screenName === selected)?.component;

  // Pressing the selected tab again leaves the body as it is, but the two flagged actions still
  // run.
  const choose = (screenName: string) => {
    setSelected(screenName);
    if (resetParamsOnSwitch) resetNavigationParams();
    if (enablePreserveTabType) dispatch(toggleTabType({ type: screenName }));
  };

  return (
    <LinearGradient
      colors={[colors.blue, colors.darkBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      <View style={styles.strip}>
        <View style={styles.row} role="tablist">
          {tabs.map((tab) => (
            <TabLabel
              key={tab.screenName}
              label={tab.label}
              selected={tab.screenName === selected}
              onPress={() => choose(tab.screenName)}
              testID={`strip-tab-${tab.screenName}`}
            />
          ))}
        </View>
        {searchField && <SearchRow iconColor={colors.white} style={styles.searchRow} testID="tab-strip-search" />}
        <View style={styles.line} />
      </View>
      <View style={styles.fill}>{Body && selected && <Body screenName={selected} props={props} />}</View>
    </LinearGradient>
  );
}

/**
 * `fill` serves both the gradient and the body, so the body takes the height the strip leaves.
 * Selected styles come later in their arrays and so override the base colours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingTop: TAB_STRIP_TOP },
  row: { flexDirection: 'row', paddingHorizontal: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  pill: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 20 },
  pillSelected: { backgroundColor: colors.darkBlue },
  label: { color: colors.darkBlue, fontSize: 14, fontWeight: '600' },
  labelSelected: { color: colors.white },
  searchRow: { marginTop: 8, height: 48 },
  line: { height: 1, backgroundColor: colors.white, marginTop: 10 },
});
