/*
 * Draws a titled card that can be opened to show label and value rows, either as one list or as
 * separate blocks. `ListAccordian` draws the title and passes the rest of its props to
 * `RenderList`, which handles empty input, limits how much is drawn and leaves the lines
 * themselves to `Lines`. Whether the card is open is decided by the caller, while the number of
 * items shown belongs to the open list.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { ShowMore, useShownInSteps } from './ShowMore';
import type { AccordionGroups, AccordionRow } from './types';

/**
 * `multiple` tells the two shapes apart: with it, `listItems` is an array of row arrays, without
 * it a flat array of rows.
 */
type Rows =
  { multiple?: false; listItems?: AccordionRow[] | null } | { multiple: true; listItems?: AccordionGroups | null };

export type RenderListProps = Rows;

export type ListAccordianProps = Rows & {
  title: string;
  expanded: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/**
 * Row ids serve as React keys, so they must be unique within `rows`. Values go through `String`,
 * so 0 is drawn as `0` instead of being dropped.
 */
function Lines({ rows }: { rows: AccordionRow[] }) {
  return rows.map((row, index) => {
    // Counted on the rows passed in, so after slicing the last visible row gets the rounded
    // bottom. A lone row is both first and last and is rounded on all corners.
    const last = index === rows.length - 1;
    return (
      <View
        key={row.id}
        style={[styles.line, index === 0 && styles.first, last ? styles.last : styles.divided]}
        testID={`record-row-${row.id}`}
      >
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value} testID={`record-row-${row.id}-value`}>
          {String(row.value)}
        </Text>
      </View>
    );
  });
}

/** The rows of an open accordion: a single list, one block per group, or the no-data line. */
export function RenderList({ listItems, multiple }: RenderListProps) {
  const { t } = useTranslation();
  // The hooks stand above the early return because React needs them to run in the same order on
  // each render.
  const { shown, showMore } = useShownInSteps();
  // Null, undefined and an empty array all end in the same no-data line.
  if (!listItems || listItems.length === 0) {
    return (
      <Text style={styles.noData} testID="record-no-data">
        {t('nodataFound')}
      </Text>
    );
  }
  // Gets the full length, not the sliced one, so it can tell whether items remain.
  const more = <ShowMore total={listItems.length} shown={shown} onPress={showMore} />;
  // Steps count groups here, not rows: a group is drawn whole, however many rows it has.
  if (multiple) {
    // Groups have no id of their own, so the index is the key; showing more only adds blocks at
    // the end, which leaves the earlier keys unchanged.
    return (
      <>
        {(listItems as AccordionGroups).slice(0, shown).map((group, index) => (
          <View key={index} style={styles.block} testID={`record-block-${index}`}>
            <Lines rows={group} />
          </View>
        ))}
        {more}
      </>
    );
  }
  return (
    <>
      <View style={styles.block}>
        <Lines rows={(listItems as AccordionRow[]).slice(0, shown)} />
      </View>
      {more}
    </>
  );
}

/** A titled card that opens to its rows; the caller decides whether it is open. */
export function ListAccordian({ title, expanded, onPress = noop, style, testID, ...rows }: ListAccordianProps) {
  // `rows` holds `listItems` and `multiple`, kept together so their types still match.
  // `RenderList` is mounted only while the card is open, so closing it drops the state its hooks
  // hold, including how far the list was extended.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        style={styles.titleRow}
        onPress={onPress}
        role="button"
        aria-expanded={expanded}
        testID={testID && `${testID}-title`}
      >
        <Text style={styles.title}>{title}</Text>
        <Icon name={expanded ? 'chevronUp' : 'chevronDown'} color={colors.darkBlue} />
      </Pressable>
      {expanded && (
        <View style={styles.body}>
          <RenderList {...rows} />
        </View>
      )}
    </View>
  );
}

/**
 * Shared by the first and last line of a block, so the top and bottom corners match.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, color: colors.darkBlue, fontSize: 16, fontWeight: '800' },
  body: { padding: 10, paddingBottom: 0, backgroundColor: colors.lightBlue },
  block: { marginBottom: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray2 },
  label: { flex: 1, color: colors.gray, fontSize: 14 },
  value: { flex: 1, color: colors.black, fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
  noData: { paddingTop: 4, paddingBottom: 14, textAlign: 'center', color: colors.gray, fontStyle: 'italic' },
});
