/*
 * Loads one leave application by the id in the route and shows its dates, officers and attachment,
 * with the buttons that the route's type and the record's status allow. Approve sends at once,
 * while cancel and reject are first stored in confirming, which opens the dialog, and go on only
 * after Yes. Both paths end in act, which builds the request, sends it and leaves the screen only
 * on success.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sent } from '../../core/api/sent';
import { loaded } from '../../core/api/loaded';
import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { colors } from '../../core/theme/colors';
import { CustomTextInput } from '../../widgets/form/CustomTextInput';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { Icon } from '../../widgets/icons/Icon';
import { LoadError } from '../../widgets/list/LoadError';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { useApproveRejectLeaveMutation, useFetchLeaveHistoryItemQuery } from '../leaveApis';
import { ApproveOrRejectButton } from './ApproveOrRejectButton';
import { AttachmentPreview } from './AttachmentPreview';
import { detailControls, leaveActionRequest, type LeaveAction } from './detailRules';
import { LeaveDateItem } from './LeaveDateItem';
import { RoAoApprovalAndRemarks } from './RoAoApprovalAndRemarks';

/** An id as the route may carry it: a number, or its text after the web address was reloaded. */
function applicationId(id: number | string | undefined): number | undefined {
  // '5' becomes 5 and 'abc' becomes NaN. The next line turns NaN, 0, negative numbers and
  // fractions such as 1.5 into undefined, so callers have a single case to test.
  const value = typeof id === 'string' ? Number(id) : id;
  return value !== undefined && Number.isInteger(value) && value > 0 ? value : undefined;
}

/** One leave application, with the owner's cancel or the officer's approve and reject where they apply. */
export function LeaveDetailItemScreen() {
  const { t } = useTranslation();
  // A route without parameters gives an empty object, so the id is undefined and the screen ends
  // in NotOpenHere.
  const params = useScreenRoute<'Leave Detail Screen'>().params ?? {};
  const id = applicationId(params.id);
  // skipToken holds the request back while the hook itself still runs, which keeps the order of
  // hooks the same on each render.
  const result = useFetchLeaveHistoryItemQuery(id === undefined ? skipToken : { id });
  const { payload: record, failed } = loaded(result);
  const [sendAction, { isLoading: sending }] = useApproveRejectLeaveMutation();
  // Kept in the screen and not cleared after sending, so a failed attempt can be repeated with the
  // same text.
  const [remark, setRemark] = useState('');
  const [confirming, setConfirming] = useState<LeaveAction | null>(null);

  // The status is undefined until the record is there. Only 'cancel' and 'decide' draw buttons
  // below; with any other result the screen is read-only.
  const controls = detailControls(params.type, record?.status);

  const act = useSingleFlight(async (action: LeaveAction) => {
    // act is created before the early return for a missing id, so it needs its own check.
    if (id === undefined) return;
    // The action sets both the status sent and the list to return to: cancelling application 5
    // sends updatedStatus 3 and goes to 'Leave History', while approving sends 2 and goes to
    // 'Leave Approval'.
    const { body, target } = leaveActionRequest(action, id, remark);
    // A mutation resolves with either data or an error instead of throwing, so the outcome has to
    // be inspected before leaving.
    const outcome = await sendAction(body);
    // A failed action keeps the user here with what they typed; the request step said why.
    if (sent(outcome)) navigate(target, { changed: Date.now() });
  });

  const confirmed = () => {
    // The pending action is read before the dialog is closed. With none pending, nothing is sent.
    const action = confirming;
    setConfirming(null);
    if (action) act(action);
  };

  // An address without a readable id names no application: no empty one with today's dates.
  if (id === undefined) {
    // This return stands after all the hooks, since React needs them to run in the same order on
    // each render.
    return (
      <View style={styles.fill} testID="screen-leave-application">
        <ScrollContainer headerType="role" isHeaderScreen headerText={params.heading} imageUrl={params.imageUrl}>
          <NotOpenHere />
        </ScrollContainer>
      </View>
    );
  }

  // The loading flag covers a refetch as well as a running action. After a failed load the retry
  // view replaces the details together with the buttons, so no decision can be made on a record
  // that did not arrive.
  return (
    <View style={styles.fill} testID="screen-leave-application">
      <ScrollContainer
        headerType="role"
        isHeaderScreen
        loading={result.isFetching || sending}
        headerText={params.heading}
        subHeaderText={record?.leave_type}
        imageUrl={params.imageUrl}
      >
        {failed ? (
          <LoadError onRetry={() => void result.refetch()} />
        ) : (
          <>
            <LeaveDateItem record={record} />
            {record && <RoAoApprovalAndRemarks record={record} />}
            {record?.attachment ? <AttachmentPreview name={record.attachment} /> : null}
            {controls === 'cancel' && (
              <View style={styles.actions}>
                <ApproveOrRejectButton
                  label={t('cancelLeave')}
                  onPress={() => setConfirming('cancel')}
                  disabled={sending}
                  style={styles.cancel}
                  testID="leave-cancel"
                />
              </View>
            )}
            {controls === 'decide' && (
              <View style={styles.decision}>
                <CustomTextInput
                  value={remark}
                  onChangeText={setRemark}
                  placeholder={t('addRemarks')}
                  StartIcon={<Icon name="pencil" size={22} color={colors.white} />}
                  backgroundColor={colors.white}
                  testID="leave-remark"
                />
                <View style={[styles.actions, styles.decisionActions]}>
                  <ApproveOrRejectButton
                    label={t('approve')}
                    onPress={() => act('approve')}
                    disabled={sending}
                    style={styles.approve}
                    testID="leave-approve"
                  />
                  <ApproveOrRejectButton
                    label={t('reject')}
                    onPress={() => setConfirming('reject')}
                    disabled={sending}
                    style={styles.reject}
                    testID="leave-reject"
                  />
                </View>
              </View>
            )}
          </>
        )}
      </ScrollContainer>
      <CustomModal
        visible={confirming !== null}
        transparent
        animationType="fade"
        toggleModal={() => setConfirming(null)}
        customText={t(confirming === 'reject' ? 'confirmRejectLeave' : 'confirmCancelLeave')}
        buttonFirstText={t('no')}
        onButtonFirstPress={() => setConfirming(null)}
        buttonSecondText={t('yes')}
        onButtonSecondPress={confirmed}
      />
    </View>
  );
}

/**
 * decisionActions comes after actions in its style array, so its -5 replaces the horizontal 11
 * while the row direction and top margin stay. Inside the 16 of decision this gives 16 - 5 = 11,
 * the same inset as the lone cancel row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  decision: { marginHorizontal: 16, marginTop: 20 },
  actions: { flexDirection: 'row', marginTop: 16, marginHorizontal: 11 },
  // The buttons' own margins line their edges up with the remark field's.
  decisionActions: { marginHorizontal: -5 },
  cancel: { backgroundColor: colors.orange2 },
  approve: { backgroundColor: colors.green },
  reject: { backgroundColor: colors.red },
});
