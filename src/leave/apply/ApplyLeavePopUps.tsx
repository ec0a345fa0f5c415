/*
 * Shows the pop-ups of the leave form and decides which of them is visible. Apart from the More
 * menu, each one compares `form.popup` with its own name, so that single value keeps at most one
 * of them open. The More menu follows `modal.moreOpen` in the store and is independent of it.
 * Choices travel back through the handlers of `form`, and this component keeps no state of its
 * own.
 */
import type { TFunction } from '../../core/i18n/i18n';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { navigate } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleMoreListModal } from '../../core/store/modalSlice';
import { ShowAttachedImage } from '../../widgets/attachments/ShowAttachedImage';
import { ShowAttachedPDF } from '../../widgets/attachments/ShowAttachedPDF';
import { FilterFullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import { CustomPopUp, type ActionListRow } from '../../widgets/popup/CustomPopUp';
import type { Officer } from '../types';
import { CcAddressPopUp } from './CcAddressPopUp';
import { SelectDateScreen } from './SelectDateScreen';
import type { ApplyLeaveForm } from './useApplyLeaveForm';

/**
 * Builds one row per officer, in list order, and an empty list gives no rows. An officer without a
 * name still gets a row, with empty text, and `choose` receives the whole officer object.
 */
function officerRows(officers: Officer[], choose: (officer: Officer) => void): ActionListRow[] {
  return officers.map((officer, index) => ({
    type: officer.full_name ?? '',
    // The closure keeps the officer itself rather than its index, so the choice doesn't depend on
    // looking the list up again.
    handler: () => choose(officer),
    isLast: index === officers.length - 1,
  }));
}

/** The leave screens reached from the header's More menu. */
function useMoreRows(t: TFunction): ActionListRow[] {
  const dispatch = useAppDispatch();
  // `as const` keeps each entry a fixed pair. Without it the entries would widen to plain arrays,
  // and `key` and `route` would lose their separate types.
  return (
    [
      ['leaveSummary', SCREEN_NAMES.leaveSummary],
      ['leaveHistory', SCREEN_NAMES.leaveHistory],
      ['leaveApproval', SCREEN_NAMES.leaveApproval],
      ['leaveCalender', SCREEN_NAMES.leaveCalender],
    ] as const
  ).map(([key, route], index, rows) => ({
    type: t(key),
    // Dispatches the same toggle as the menu's own close handler, and does so before navigating,
    // so the menu's state is dealt with before the route changes.
    handler: () => {
      dispatch(toggleMoreListModal());
      navigate(route);
    },
    isLast: index === rows.length - 1,
  }));
}

/** Every pop-up of the application form; the form's `popup` says which one is open. */
export function ApplyLeavePopUps({ form, t }: { form: ApplyLeaveForm; t: TFunction }) {
  const dispatch = useAppDispatch();
  const moreOpen = useAppSelector((state) => state.modal.moreOpen);
  const moreRows = useMoreRows(t);
  const { popup, setPopup, cc } = form;
  const close = () => setPopup(null);

  // A missing name or balance becomes an empty string. A balance of 0 is kept, because `??`
  // replaces null and undefined but not zero.
  const typeRows: ActionListRow[] = form.types.map((row, index) => ({
    type: row.leave_type ?? '',
    balance: row.balance ?? '',
    handler: () => form.chooseType(row),
    isLast: index === form.types.length - 1,
  }));

  // Most pop-ups stay mounted and are switched by `showModal`, while the image and PDF viewers are
  // mounted only once there is an attachment to hand them. Closing the people search sets `popup`
  // to 'cc', which leads back to the CC editor instead of the bare form. The dates pop-up closes
  // through `form.closeDates` rather than the shared `close`.
  return (
    <>
      <CustomPopUp
        showModal={popup === 'types'}
        handleToggleModal={close}
        t={t}
        renderList={typeRows}
        listTitile={t('leaveBalancesYear', { value: form.year })}
        multiItem
      />
      <CustomPopUp
        showModal={popup === 'ro'}
        handleToggleModal={close}
        t={t}
        renderList={officerRows(form.roList, form.chooseRo)}
      />
      <CustomPopUp
        showModal={popup === 'ao'}
        handleToggleModal={close}
        t={t}
        renderList={officerRows(form.aoList, form.chooseAo)}
      />
      <SelectDateScreen
        showModal={popup === 'dates'}
        handleToggleModal={form.closeDates}
        selectDate={form.selectDate}
        setSelectDate={form.setSelectDate}
      />
      <CcAddressPopUp
        showModal={popup === 'cc'}
        handleToggleModal={close}
        t={t}
        ccList={cc.notifyPersons}
        removeCCItem={cc.remove}
        addCCItem={(address) => cc.add([address])}
        ccValues={cc.ccValues}
        setCCValueList={cc.type}
        handleOpenSelectCCPopUp={form.openPeople}
      />
      <FilterFullScreenPopUp
        showModal={popup === 'people'}
        handleToggleModal={() => setPopup('cc')}
        t={t}
        type="check"
        search
        searchHandler={cc.onSearch}
        handleSelected={cc.togglePerson}
        list={cc.personRows}
      />
      <CustomPopUp
        showModal={popup === 'remark'}
        handleToggleModal={close}
        t={t}
        renderRemarkInput
        remarkValue={form.remarkValue}
        setRemarkValue={form.setRemarkValue}
      />
      <CustomPopUp
        showModal={popup === 'sources'}
        handleToggleModal={close}
        t={t}
        renderList={form.sourceRows}
        label={t('addAttachement')}
      />
      {form.imageAttachment && (
        <ShowAttachedImage
          showModal={popup === 'image'}
          handleToggleModal={close}
          imageAttachment={form.imageAttachment}
        />
      )}
      {form.pdfFile && <ShowAttachedPDF showModal={popup === 'pdf'} handleToggleModal={close} source={form.pdfFile} />}
      <CustomPopUp
        showModal={moreOpen}
        handleToggleModal={() => dispatch(toggleMoreListModal())}
        t={t}
        renderList={moreRows}
      />
    </>
  );
}
