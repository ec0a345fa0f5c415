/*
 * Keeps the whole state of one leave application and works out from it whether it may be sent. On
 * mount it loads the leave types, the officers and the people list side by side, and preselects
 * the first type and the first officers. Choosing a type, unit or half, and opening or closing the
 * dates, each start an eligibility check with the values in force after that action. The day count
 * and the missing-field flags are not stored but computed again on each render. Submitting builds
 * the request from the same state, sends it and leaves the screen once it has gone through.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

import { loadedOnce } from '../../core/api/loaded';
import { sent } from '../../core/api/sent';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import type { TFunction } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { showShortNotice } from '../../platform/notice';
import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import {
  getbase64,
  handleFilePicker,
  launchCameraHandler,
  launchImageLibraryHandler,
} from '../../widgets/files/fileUtils';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import type { ActionListRow } from '../../widgets/popup/CustomPopUp';
import { useApplyLeaveMutation, useLazyFetchApproversQuery, useLazyFetchLeaveTypesQuery } from '../leaveApis';
import type { LeaveTypeOptions, LeaveTypeRow, LeaveUnits, Officer } from '../types';
import { buildApplyBody } from './applyBody';
import { documentOutcome, imageOutcome, MAX_ATTACHMENT_MB, type AttachmentOutcome } from './attachmentRules';
import { getDaysCountAmPm, isAlert, isHalvesInverted, type DateRange, type HalfDays } from './leaveCount';
import { useLeaveEligibility, type CheckInput } from './useLeaveEligibility';
import { useNotifyingPeople } from './useNotifyingPeople';

/**
 * Holds until the officers' reply brings a maximum of its own that is neither missing nor 0.
 */
const DEFAULT_HOURS_IN_DAY = 12;
/**
 * From "AM" and To "PM": on a single weekday that is two half-day slots, so the form opens with a
 * count of 1 day.
 */
const FIRST_HALVES: HalfDays = { isFromEnabled: true, isToEnabled: false };

/**
 * One value for all the pop-ups, so that at most one is open at a time; null means none.
 */
export type Popup = 'types' | 'ro' | 'ao' | 'dates' | 'cc' | 'people' | 'remark' | 'sources' | 'image' | 'pdf' | null;

/** The leave application's state and rules: what it loads, what the user picks, and when it may be sent. */
export function useApplyLeaveForm(t: TFunction) {
  // Read once and kept while the screen lives. Both values are dependencies of loadTypes, so a
  // value that changed between renders would give it a new identity and make the mount effect load
  // everything again.
  const [year] = useState(() => dayjs().year());
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));

  const [types, setTypes] = useState<LeaveTypeRow[]>([]);
  const [typesFailed, setTypesFailed] = useState(false);
  const [leaveType, setLeaveType] = useState<LeaveTypeRow | null>(null);
  // Undefined until a type is chosen, so neither a remark nor an attachment is demanded before
  // then.
  const validations: LeaveTypeOptions | undefined = leaveType?.other_leave_options;

  const [aoList, setAoList] = useState<Officer[]>([]);
  const [roList, setRoList] = useState<Officer[]>([]);
  const [ao, setAo] = useState<Officer | null>(null);
  const [ro, setRo] = useState<Officer | null>(null);
  const [hoursAllowed, setHoursAllowed] = useState(false);
  const [hoursInDay, setHoursInDay] = useState(DEFAULT_HOURS_IN_DAY);
  const [override, setOverride] = useState<number | string | undefined>(undefined);

  // Today stands at both ends. The count and isHalvesInverted read the end through lastDate, so
  // for them this equals a range whose end date is null.
  const [selectDate, setSelectDate] = useState<DateRange>({ startDate: today, endDate: today });
  const [halves, setHalves] = useState<HalfDays>(FIRST_HALVES);
  const [leaveUnits, setLeaveUnits] = useState<LeaveUnits>('days');

  const [remarkValue, setRemarkValue] = useState('');
  const [imageAttachment, setImageAttachment] = useState<ImageAttachment | null>(null);
  const [pdfFile, setPdfFile] = useState<PdfFile | null>(null);
  const [popup, setPopup] = useState<Popup>(null);

  const [fetchTypes, { isFetching: typesLoading }] = useLazyFetchLeaveTypesQuery();
  const [fetchApprovers, { isFetching: officersLoading }] = useLazyFetchApproversQuery();
  const [applyLeave, { isLoading: sending }] = useApplyLeaveMutation();
  const eligibility = useLeaveEligibility();
  const { check } = eligibility;
  const cc = useNotifyingPeople(t);
  const { search: searchPeople } = cc;

  // The choices as this render sees them. A handler spreads this and overrides the one value it
  // has just set, because the new state is not readable until the next render.
  const current: CheckInput = { typeId: leaveType?.id ?? null, selectDate, halves, leaveUnits };

  const loadTypes = useCallback(async () => {
    setTypesFailed(false);
    const rows = await loadedOnce(fetchTypes({ year }));
    // Only a missing result is a failure. An empty list passes this test and is stored, with no
    // type chosen from it.
    if (!rows) {
      setTypesFailed(true);
      return;
    }
    setTypes(rows);
    const [first] = rows;
    if (!first) return;
    setLeaveType(first);
    // The opening values are passed outright instead of `current`, which is a new object on each
    // render: as a dependency it would rebuild this callback and set off the mount effect again.
    void check({
      typeId: first.id,
      selectDate: { startDate: today, endDate: today },
      halves: FIRST_HALVES,
      leaveUnits: 'days',
    });
  }, [check, fetchTypes, today, year]);

  const loadOfficers = useCallback(async () => {
    const set = await loadedOnce(fetchApprovers());
    // When the first load fails, the approving officer stays null, which blocks sending until
    // loadOfficers succeeds.
    if (!set) return;
    setHoursAllowed(set.allow_employee_to_apply_leave_in_hours);
    // A maximum of 0 is skipped like a missing one, so the hours of a day keep their earlier
    // value.
    if (set.maxHoursInDay) setHoursInDay(set.maxHoursInDay);
    if (set.canApplyMoreThanBalance) setOverride(set.canApplyMoreThanBalance);
    setAoList(set.ao);
    // An empty list gives null. For the approving officer that blocks sending; for the
    // recommending officer it does not.
    setAo(set.ao[0] ?? null);
    setRoList(set.ro);
    setRo(set.ro[0] ?? null);
  }, [fetchApprovers]);

  // None of the loads waits for another, so their replies may arrive in any order. The blank
  // search fills the people list before it is first opened.
  useEffect(() => {
    void loadTypes();
    void loadOfficers();
    void searchPeople('');
  }, [loadTypes, loadOfficers, searchPeople]);

  // Example: from Friday "AM" to Monday "AM" gives 2 halves for Friday, 2 for Saturday, none for
  // Sunday and 1 for Monday, so 5 halves or 2.5 days.
  const daysCount = getDaysCountAmPm(selectDate, halves);
  const inverted = isHalvesInverted(selectDate, halves);
  // With no type yet the balance counts as 0; a type's own balance is judged as sent.
  const balance = leaveType ? leaveType.balance : 0;
  // In days, a balance of 2 against a count of 2.5 raises the alert, and one of 2.5 does not.
  const alert = () => isAlert({ balance, override, leaveUnits, daysCount });
  const remarkMissing = !!validations?.requires_remarks && remarkValue === '';
  // Either kind of attachment satisfies the demand.
  const attachmentMissing = !!validations?.requires_attachment_to_be_mandatory && !imageAttachment && !pdfFile;
  const officersMissing = ao === null;
  // The reasons not to send, in one flag. The eligibility counts and the recommending officer are
  // not among them.
  const blocked = alert() || remarkMissing || attachmentMissing || inverted || !leaveType || officersMissing;

  const chooseType = (row: LeaveTypeRow) => {
    setLeaveType(row);
    setPopup(null);
    void check({ ...current, typeId: row.id });
  };
  const changeHalves = (next: HalfDays) => {
    setHalves(next);
    void check({ ...current, halves: next });
  };
  const chooseUnit = (unit: LeaveUnits) => {
    setLeaveUnits(unit);
    void check({ ...current, leaveUnits: unit });
  };
  const openDates = () => {
    setPopup('dates');
    void check(current);
  };
  // setSelectDate starts no check by itself, so closing the pop-up is the step that asks about
  // newly picked dates.
  const closeDates = () => {
    setPopup(null);
    void check(current);
  };
  // Takes the setter first and returns the handler, so both officer lists share the same
  // choose-and-close step.
  const chooseOfficer = (choose: (officer: Officer) => void) => (officer: Officer) => {
    choose(officer);
    setPopup(null);
  };
  const openPeople = () => {
    cc.resetSearch();
    setPopup('people');
  };

  // Keeps at most one attachment: accepting an image drops the PDF and the other way round. A
  // refused file only brings a notice, and what was attached before stays.
  const applyAttachment = (outcome: AttachmentOutcome) => {
    if (outcome.kind === 'image') {
      setImageAttachment(outcome.image);
      setPdfFile(null);
    } else if (outcome.kind === 'pdf') {
      setPdfFile(outcome.pdf);
      setImageAttachment(null);
    } else if (outcome.kind === 'refused') {
      showShortNotice(t(outcome.message, { value: MAX_ATTACHMENT_MB }));
    }
  };
  const closeSources = () => setPopup(null);
  const sourceRows: ActionListRow[] = [
    {
      type: t('fromGallery'),
      handler: () => launchImageLibraryHandler((image) => applyAttachment(imageOutcome(image)), closeSources),
    },
    {
      type: t('fromCamera'),
      handler: () => launchCameraHandler((image) => applyAttachment(imageOutcome(image)), closeSources),
    },
    {
      type: t('fromFile'),
      // The outcome of a document comes as a promise, unlike that of an image, so it is applied
      // once that resolves.
      handler: () =>
        void handleFilePicker((files) => void documentOutcome(files, getbase64).then(applyAttachment), closeSources),
      isLast: true,
    },
  ];

  const submit = useSingleFlight(async () => {
    // The same test that `disabled` reports, repeated here so that a call which does not come
    // through a disabled button still sends nothing.
    if (blocked || sending) return;
    const body = buildApplyBody({
      leaveType: leaveType && { id: leaveType.id, balance: leaveType.balance },
      validations,
      approvingOfficerId: ao?.id ?? null,
      recommendingOfficerId: ro?.id ?? null,
      hoursAllowed,
      hoursInDay,
      selectDate,
      halves,
      leaveUnits,
      remark: remarkValue,
      notifyPersons: cc.notifyPersons,
      imageAttachment,
      pdfFile,
    });
    const result = await applyLeave(body);
    // When the result does not count as sent, the screen stays open with all entries in place,
    // ready for another try.
    if (sent(result)) navigate(SCREEN_NAMES.more);
  });

  return {
    year,
    types,
    typesFailed,
    typesLoading,
    leaveType,
    validations,
    chooseType,
    loadTypes,
    aoList,
    roList,
    ao,
    ro,
    chooseAo: chooseOfficer(setAo),
    chooseRo: chooseOfficer(setRo),
    officersLoading,
    officersMissing,
    loadOfficers,
    hoursAllowed,
    selectDate,
    setSelectDate,
    halves,
    changeHalves,
    inverted,
    leaveUnits,
    chooseUnit,
    alert,
    eligibility,
    openDates,
    closeDates,
    cc,
    openPeople,
    remarkValue,
    setRemarkValue,
    imageAttachment,
    setImageAttachment,
    pdfFile,
    setPdfFile,
    sourceRows,
    popup,
    setPopup,
    submit,
    sending,
    disabled: blocked || sending,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the users of this type
 * without a second declaration.
 */
export type ApplyLeaveForm = ReturnType<typeof useApplyLeaveForm>;
