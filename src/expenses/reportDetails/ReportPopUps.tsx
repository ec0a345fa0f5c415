/*
 * Turns the state of the report steps into pop-ups and hands the user's answers back to those
 * steps. It keeps no state itself: the lists come from `details`, while ticks, picked approver,
 * remark and the open pop-up live in `steps`. A tap changes `steps`, and the next render derives
 * the `checked` flags from it. Sending, closing after success and navigating are left to `steps`,
 * so a pop-up stays open when a step is not taken.
 */
import { reportStatusId } from '../expenseCodes';
import type { TFunction } from '../../core/i18n/i18n';
import { FilterFullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { CustomPopUp } from '../../widgets/popup/CustomPopUp';
import { ClaimChoicePopUp } from './ClaimChoicePopUp';
import type { ReportDetails } from './useReportDetails';
import type { ReportSteps } from './useReportSteps';

interface Props {
  details: ReportDetails;
  steps: ReportSteps;
  t: TFunction;
}

/** What a step asks for before it is sent: claims to add, an approver, a remark, a confirmation. */
export function ReportPopUps({ details, steps, t }: Props) {
  // `open` holds one value, so at most one pop-up shows at a time. The claim picker closes through
  // `steps.closePicker` instead of `close`, because closing it must also drop the ticks. Reject
  // and reimburse share one remark, and both confirmations share one modal whose texts follow
  // `open`.
  const { open, close } = steps;
  return (
    <>
      <ClaimChoicePopUp
        showModal={open === 'claims'}
        handleToggleModal={steps.closePicker}
        t={t}
        claims={(details.unreported ?? []).map((claim) => ({
          id: claim.id ?? '',
          category_name: claim.category_name ?? '',
          date: claim.date ?? '',
          total_amount: claim.amount ?? 0,
          currency: claim.currency ?? '',
          checked: claim.id !== undefined && steps.ticked.includes(claim.id),
        }))}
        handleSelected={steps.toggleClaim}
        handleApplyFilter={() => void steps.addClaims()}
      />
      <FilterFullScreenPopUp
        showModal={open === 'approvers'}
        handleToggleModal={close}
        t={t}
        title="selectApprover"
        type="check"
        list={(details.approvers ?? []).map((row) => ({
          id: row.id ?? '',
          name: row.full_name ?? '',
          checked: row.id !== undefined && row.id === steps.pickedApprover,
        }))}
        handleSelected={(approverId) => steps.setPickedApprover(approverId)}
        handleApplyFilter={() => {
          // Applying without a picked approver sends nothing and leaves the pop-up open.
          if (steps.pickedApprover !== undefined) steps.submitTo(steps.pickedApprover);
        }}
      />
      <CustomPopUp
        showModal={open === 'reject'}
        handleToggleModal={close}
        t={t}
        renderRemarkInput
        remarkValue={steps.remark}
        setRemarkValue={steps.setRemark}
        handleSave={() => steps.decide(reportStatusId.REJECT)}
      />
      <CustomPopUp
        showModal={open === 'reimburse'}
        handleToggleModal={close}
        t={t}
        renderRemarkInput
        remarkValue={steps.remark}
        setRemarkValue={steps.setRemark}
        handleSave={() => steps.decide(reportStatusId.REIMBERSEMENT)}
      />
      <CustomModal
        visible={open === 'confirmDelete' || open === 'confirmRecall'}
        transparent
        animationType="fade"
        toggleModal={close}
        customText={open === 'confirmRecall' ? t('confirmRecallReport') : t('confirmDeleteReport')}
        buttonFirstText={t('cancel')}
        onButtonFirstPress={close}
        buttonSecondText={open === 'confirmRecall' ? t('recall') : t('deleteReport')}
        onButtonSecondPress={() => void steps.confirmed()}
      />
    </>
  );
}
