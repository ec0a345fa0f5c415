/*
 * Lays out one attendance row as a card: the person and shift on top, then a block for each clock
 * record. The card changes no data; its buttons call back to the parent, and just the edit button
 * of a record passes that record along. An employee without records still gets one block, so there
 * is a place to add the first. Clock times go through dayViewTime, which is exported so that other
 * views can format them alike.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ProfileImage } from '../../widgets/banner/ProfileImage';
import { Icon, type IconName } from '../../widgets/icons/Icon';
import type { AttendanceRow, ClockTimingEntry } from '../types';

interface AttendanceCardProps {
  row: AttendanceRow;
  /**
   * Takes no entry: the plus of every block makes the same call, whichever record it stands
   * beside.
   */
  onAdd: () => void;
  onEdit: (entry: ClockTimingEntry) => void;
  onEditShift: () => void;
}

/** A clock time of the day view, "02:05 PM", or "-" when that side did not happen. */
export const dayViewTime = (time: string | undefined) => (time ? dayjs(time).format('hh:mm A') : '-');

/**
 * A button with an icon and no text, so label is required: it is what a screen reader announces.
 * The style's 40 by 40 box gives the 22 point icon a larger touch area.
 */
function IconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={22} color={colors.darkBlue} />
    </Pressable>
  );
}

/** One employee's day: picture, name, shift, and a block per clock record with its controls. */
export function AttendanceCard({ row, onAdd, onEdit, onEditShift }: AttendanceCardProps) {
  const { t } = useTranslation();
  // The name also goes into the button labels, which tell a screen reader user whose card a button
  // belongs to.
  const name = row.full_name ?? '';
  // Two records give two blocks; none gives a single undefined one, which renders "-" for both
  // times, a plus button and no edit button.
  const blocks: (ClockTimingEntry | undefined)[] = row.clockTiming.length > 0 ? row.clockTiming : [undefined];

  // Keys come from the record ids, which must be unique within a row; "none" cannot clash, as it
  // occurs just when the list is empty. The add button's testID uses the index because an empty
  // block has no id. The picture is hidden from screen readers, since the name beside it says the
  // same. In an empty block a blank view takes the edit button's place, so the columns line up
  // with those of other cards.
  return (
    <View style={styles.card} testID={`attendance-card-${row.id}`}>
      <View style={styles.top}>
        <View style={styles.person}>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {row.image ? (
              <ProfileImage imageUrl={row.image} size={25} />
            ) : (
              <Icon name="account" size={25} color={colors.darkBlue} />
            )}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
        <View style={styles.shift}>
          <Text style={styles.caption}>{t('shift')}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {row.shift ?? '-'}
          </Text>
        </View>
        <IconButton
          icon="pencil"
          label={t('editShiftOf', { name })}
          onPress={onEditShift}
          testID={`attendance-shift-${row.id}`}
        />
      </View>
      {blocks.map((entry, index) => (
        <View
          style={styles.block}
          key={entry ? `clock-${entry.id}` : 'none'}
          testID={`attendance-clock-${row.id}-${index}`}
        >
          <View style={styles.side}>
            <Text style={[styles.heading, { color: colors.green }]}>{t('clockIn')}</Text>
            <Text style={styles.value}>{dayViewTime(entry?.Clock_in)}</Text>
          </View>
          <View style={styles.side}>
            <Text style={[styles.heading, { color: colors.red }]}>{t('clockOut')}</Text>
            <Text style={styles.value}>{dayViewTime(entry?.Clock_out)}</Text>
          </View>
          <IconButton
            icon="plus"
            label={t('addClockRecordFor', { name })}
            onPress={onAdd}
            testID={`attendance-add-${row.id}-${index}`}
          />
          {entry ? (
            <IconButton
              icon="pencil"
              label={t('editClockRecordFor', { name })}
              onPress={() => onEdit(entry)}
              testID={`attendance-edit-${entry.id}`}
            />
          ) : (
            <View style={styles.iconButton} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * iconButton also sizes that blank view, so changing its width moves both together. The two sides
 * of a block have flex 1 and split the width that the icon columns leave.
 */
const styles = StyleSheet.create({
  card: { marginRight: 10, marginVertical: 6, padding: 12, borderRadius: 10, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: colors.black },
  shift: { flex: 1, alignItems: 'flex-end' },
  caption: { fontSize: 13, color: colors.gray },
  value: { fontSize: 15, color: colors.black },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray3,
  },
  side: { flex: 1 },
  heading: { fontSize: 14, fontWeight: 'bold' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
