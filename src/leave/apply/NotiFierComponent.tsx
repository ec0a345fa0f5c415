/*
 * Lists one pressable row for each entry the parent supplies, followed by a fixed row for the cc
 * list. The rows hold no state: a press runs the handler that came with the row, and new values
 * arrive as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

export interface NotifierRow {
  /**
   * Serves as React key and as the end of the row's testID, so it must be unique within the list.
   */
  id: string;
  label: string;
  /**
   * An empty string shows the dashes of NONE instead.
   */
  value: string;
  handler: () => void;
}

interface Props {
  notifierComponentList: NotifierRow[];
  handleAddCc: () => void;
  /**
   * Joined with single spaces: ['a', 'b'] shows as "a b", and an empty list shows the dashes.
   */
  ccList: string[];
  t: TFunction;
}

const NONE = '- - - - -';

/** The officers who decide and the people kept informed. */
export function NotiFierComponent({ notifierComponentList, handleAddCc, ccList, t }: Props) {
  return (
    <View style={styles.card}>
      {notifierComponentList.map((row) => (
        <Pressable
          key={row.id}
          style={styles.row}
          onPress={row.handler}
          accessibilityRole="button"
          testID={`leave-officer-${row.id}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {row.value || NONE}
          </Text>
        </Pressable>
      ))}
      <Pressable style={[styles.row, styles.last]} onPress={handleAddCc} accessibilityRole="button" testID="leave-cc">
        <Text style={styles.label}>{t('cc')}</Text>
        <Text style={styles.value} numberOfLines={2} testID="leave-cc-list">
          {ccList.length ? ccList.join(' ') : NONE}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The cc row applies last after row, so its zero width cancels the bottom border.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 12, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  last: { borderBottomWidth: 0 },
  label: { fontSize: 16, color: colors.black, marginRight: 12 },
  value: { flex: 1, fontSize: 16, color: colors.darkBlue, textAlign: 'right' },
});
