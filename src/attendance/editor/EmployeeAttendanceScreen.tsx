/*
 * Lets an administrator add, correct or delete one employee's clock record on one day.
 * `useEditorTarget` first works out what is to be edited; without a target a notice takes the
 * form's place. `useClockRecordEditor` then holds the clocking rules, the form's values and the
 * save and delete requests, which the form's fields and buttons share. Deleting passes through a
 * confirmation first, while Submit calls `save` directly.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../../widgets/form/CustomButton';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { LoadError } from '../../widgets/list/LoadError';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { ClockTypeField, CommentFieldInput, TimeFieldInput } from './ClockRecordFields';
import { endsNextDay } from './clockRecordForm';
import { useClockRecordEditor } from './useClockRecordEditor';
import { useEditorTarget, type EditorTarget } from './useEditorTarget';

/** Adds a clock record for an employee on a day, or corrects or deletes one, for an attendance administrator. */
export function EmployeeAttendanceScreen() {
  const target = useEditorTarget();
  if (!target) {
    return (
      <View style={styles.fill} testID="screen-Employee Attendance">
        <ScrollContainer headerType="none" isHeaderScreen>
          <NotOpenHere />
        </ScrollContainer>
      </View>
    );
  }
  // The form is a component of its own because hooks can't be called after an early return: this
  // way the editor's hook runs only when there is a target.
  return <ClockRecordEditor {...target} />;
}

function ClockRecordEditor(target: EditorTarget) {
  const { t } = useTranslation();
  const editor = useClockRecordEditor(t, target);
  const { rules, running } = editor;

  // The rules decide whether a type is offered, so the form is held back until they load.
  // Otherwise a record could be filled in without a type that the rules ask for.
  if (rules.status === 'failed') {
    return (
      <View style={styles.fill} testID="screen-Employee Attendance">
        <LoadError onRetry={rules.retry} />
      </View>
    );
  }

  // Loading the rules and deleting cover the whole form, while a save shows on its button and
  // leaves the entries in view. The next-day note appears when both times are set and the
  // clock-out is not later than the clock-in: 22:00 to 06:00 on 2026-11-02 names 03 November 2026,
  // and equal times count as a full day. The note changes nothing in what is sent; the record
  // keeps the selected day.
  return (
    <View style={styles.fill} testID="screen-Employee Attendance">
      <ScrollContainer headerType="none" isHeaderScreen loading={rules.status === 'loading' || editor.deleting}>
        <View style={styles.card}>
          <ClockTypeField editor={editor} t={t} />
          <TimeFieldInput editor={editor} field="clockIn" t={t} />
          <CommentFieldInput editor={editor} field="commentForClockIn" t={t} />
          <TimeFieldInput editor={editor} field="clockOut" t={t} />
          {endsNextDay({ clockIn: editor.clockIn, clockOut: editor.clockOut }) && (
            <Text style={styles.nextDay} testID="editor-next-day">
              {t('clockOutNextDay', { date: dayjs(target.selectedDate).add(1, 'day').format('DD MMMM YYYY') })}
            </Text>
          )}
          <CommentFieldInput editor={editor} field="commentForClockOut" t={t} />
          <CustomButton
            title={t('submit')}
            onPress={editor.save}
            loading={running}
            disabled={running}
            testID="editor-submit"
          />
          {target.clockId !== undefined && (
            <Pressable
              style={styles.delete}
              onPress={() => {
                // This only opens the question; the request goes out from the modal's second
                // button. While `running` is on the question can't be opened, so a delete is not
                // begun beside a request still under way.
                if (!running) editor.setConfirmDelete(true);
              }}
              disabled={running}
              accessibilityRole="button"
              accessibilityState={{ disabled: running }}
              testID="editor-delete"
            >
              <Text style={styles.deleteText}>{t('delete')}</Text>
            </Pressable>
          )}
        </View>
      </ScrollContainer>
      <CustomModal
        visible={editor.confirmDelete}
        transparent
        animationType="fade"
        toggleModal={() => editor.setConfirmDelete(false)}
        customText={t('deleteClockRecordQuestion')}
        buttonFirstText={t('cancel')}
        onButtonFirstPress={() => editor.setConfirmDelete(false)}
        buttonSecondText={t('delete')}
        onButtonSecondPress={() => void editor.remove()}
      />
    </View>
  );
}

/**
 * The note's negative top margin pulls it up towards the clock-out field it belongs to, and its
 * bottom margin restores most of the gap before the comment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: 16, paddingVertical: 20, borderRadius: 12, backgroundColor: colors.white },
  nextDay: {
    width: '85%',
    alignSelf: 'center',
    marginTop: -40,
    marginBottom: 30,
    fontSize: 14,
    color: colors.darkBlue,
  },
  delete: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14, marginTop: 8 },
  deleteText: { fontSize: 19, fontWeight: 'bold', color: colors.red },
});
