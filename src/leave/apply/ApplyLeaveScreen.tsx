import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadedOnce } from '../../core/api/loaded';
import { sent } from '../../core/api/sent';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, type TFunction } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { toggleMoreListModal } from '../../core/store/modalSlice';
import { colors } from '../../core/theme/colors';
import { showShortNotice } from '../../platform/notice';
import { ShowAttachedImage } from '../../widgets/attachments/ShowAttachedImage';
import { ShowAttachedPDF } from '../../widgets/attachments/ShowAttachedPDF';
import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import {
  getbase64,
  handleFilePicker,
  launchCameraHandler,
  launchImageLibraryHandler,
} from '../../widgets/files/fileUtils';
import { FilterFullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import { CustomButton } from '../../widgets/form/CustomButton';
import { useSingleFlight } from '../../widgets/form/useSingleFlight';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { CustomPopUp, type ActionListRow } from '../../widgets/popup/CustomPopUp';
import { ccValueChange } from '../../widgets/popup/ccAddresses';
import {
  useApplyLeaveMutation,
  useLazyFetchApplyLeaveNoOfDaysQuery,
  useLazyFetchApproversQuery,
  useLazyFetchLeaveTypesQuery,
  useLazyFetchNotifyingPersonsQuery,
} from '../leaveApis';
import type { LeaveTypeOptions, LeaveTypeRow, LeaveUnits, NotifyingPersonRow, Officer } from '../types';
import { AttachementRemarkComponent } from './AttachementRemarkComponent';
import { FromToComponent } from './FromToComponent';
import { NotiFierComponent } from './NotiFierComponent';
import { SelectDateScreen } from './SelectDateScreen';
import { buildApplyBody } from './applyBody';
import { documentOutcome, imageOutcome, MAX_ATTACHMENT_MB, type AttachmentOutcome } from './attachmentRules';
import {
  fromHalf,
  getDaysCountAmPm,
  isAlert,
  isHalvesInverted,
  lastDate,
  requestDate,
  toggleFromSwitch,
  toggleToSwitch,
  toHalf,
  type DateRange,
  type HalfDays,
} from './leaveCount';

const DEFAULT_HOURS_IN_DAY = 12;
const SEARCH_DELAY_MS = 300;

type Popup = 'types' | 'ro' | 'ao' | 'dates' | 'cc' | 'people' | 'remark' | 'sources' | 'image' | 'pdf' | null;

/** What an eligibility check asks about. */
interface CheckInput {
  typeId: number | null;
  selectDate: DateRange;
  halves: HalfDays;
  leaveUnits: LeaveUnits;
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function officerRows(officers: Officer[], choose: (officer: Officer) => void): ActionListRow[] {
  return officers.map((officer, index) => ({
    type: officer.full_name ?? '',
    handler: () => choose(officer),
    isLast: index === officers.length - 1,
  }));
}

/** The leave application form. */
export function ApplyLeaveScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const moreOpen = useAppSelector((state) => state.modal.moreOpen);
  const [year] = useState(() => dayjs().year());
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));

  const [types, setTypes] = useState<LeaveTypeRow[]>([]);
  const [typesFailed, setTypesFailed] = useState(false);
  const [leaveType, setLeaveType] = useState<LeaveTypeRow | null>(null);
  const validations: LeaveTypeOptions | undefined = leaveType?.other_leave_options;

  const [aoList, setAoList] = useState<Officer[]>([]);
  const [roList, setRoList] = useState<Officer[]>([]);
  const [ao, setAo] = useState<Officer | null>(null);
  const [ro, setRo] = useState<Officer | null>(null);
  const [hoursAllowed, setHoursAllowed] = useState(false);
  const [hoursInDay, setHoursInDay] = useState(DEFAULT_HOURS_IN_DAY);
  const [override, setOverride] = useState<number | string | undefined>(undefined);

  const [selectDate, setSelectDate] = useState<DateRange>({ startDate: today, endDate: today });
  const [halves, setHalves] = useState<HalfDays>({ isFromEnabled: true, isToEnabled: false });
  const [leaveUnits, setLeaveUnits] = useState<LeaveUnits>('days');
  const [noOfDays, setNoOfDays] = useState(0);
  const [noOfHours, setNoOfHours] = useState(0);
  const [checking, setChecking] = useState(false);

  const [notifyPersons, setNotifyPersons] = useState<string[]>([]);
  const [ccValues, setCcValues] = useState('');
  const [people, setPeople] = useState<NotifyingPersonRow[]>([]);
  const [remarkValue, setRemarkValue] = useState('');
  const [imageAttachment, setImageAttachment] = useState<ImageAttachment | null>(null);
  const [pdfFile, setPdfFile] = useState<PdfFile | null>(null);
  const [popup, setPopup] = useState<Popup>(null);

  const [fetchTypes, { isFetching: typesLoading }] = useLazyFetchLeaveTypesQuery();
  const [fetchApprovers, { isFetching: officersLoading }] = useLazyFetchApproversQuery();
  const [fetchPeople] = useLazyFetchNotifyingPersonsQuery();
  const [fetchNoOfDays] = useLazyFetchApplyLeaveNoOfDaysQuery();
  const [applyLeave, { isLoading: sending }] = useApplyLeaveMutation();

  // Only the newest eligibility check and person search may change the form.
  const checkGeneration = useRef(0);
  const peopleGeneration = useRef(0);

  const check = useCallback(
    async ({ typeId, selectDate: dates, halves: marks, leaveUnits: units }: CheckInput) => {
      if (typeId === null) return;
      const generation = ++checkGeneration.current;
      setChecking(true);
      const reply = await loadedOnce(
        fetchNoOfDays({
          leaveTypeId: typeId,
          leaveUnits: units,
          fromDate: requestDate(dates.startDate, fromHalf(marks)),
          toDate: requestDate(lastDate(dates), toHalf(marks)),
        }),
      );
      if (generation !== checkGeneration.current) return;
      setChecking(false);
      const rows = reply ?? [];
      const sum = (read: (row: (typeof rows)[number]) => number | undefined) => {
        const total = rows.reduce((acc, row) => acc + (read(row) ?? Number.NaN), 0);
        return Number.isFinite(total) ? total : 0;
      };
      setNoOfDays(sum((row) => row.days));
      setNoOfHours(sum((row) => row.hours));
    },
    [fetchNoOfDays],
  );

  const current: CheckInput = { typeId: leaveType?.id ?? null, selectDate, halves, leaveUnits };

  const loadTypes = useCallback(async () => {
    setTypesFailed(false);
    const payload = await loadedOnce(fetchTypes({ year }));
    if (!payload) {
      setTypesFailed(true);
      return;
    }
    const rows = payload;
    setTypes(rows);
    const [first] = rows;
    if (!first) return;
    setLeaveType(first);
    void check({
      typeId: first.id,
      selectDate: { startDate: today, endDate: today },
      halves: { isFromEnabled: true, isToEnabled: false },
      leaveUnits: 'days',
    });
  }, [check, fetchTypes, today, year]);

  const loadOfficers = useCallback(async () => {
    const set = await loadedOnce(fetchApprovers());
    if (!set) return;
    setHoursAllowed(set.allow_employee_to_apply_leave_in_hours);
    if (set.maxHoursInDay) setHoursInDay(set.maxHoursInDay);
    if (set.canApplyMoreThanBalance) setOverride(set.canApplyMoreThanBalance);
    setAoList(set.ao);
    setAo(set.ao[0] ?? null);
    setRoList(set.ro);
    setRo(set.ro[0] ?? null);
  }, [fetchApprovers]);

  const searchPeople = useCallback(
    async (searchKey: string) => {
      const generation = ++peopleGeneration.current;
      const rows = await loadedOnce(fetchPeople({ searchKey }));
      if (generation !== peopleGeneration.current || !rows) return;
      setPeople(rows);
    },
    [fetchPeople],
  );

  useEffect(() => {
    void loadTypes();
    void loadOfficers();
    void searchPeople('');
  }, [loadTypes, loadOfficers, searchPeople]);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [peopleSearched, setPeopleSearched] = useState(false);
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const onPeopleSearch = (text: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      setPeopleSearched(text !== '');
      void searchPeople(text);
    }, SEARCH_DELAY_MS);
  };
  const openPeople = () => {
    // The list opens with an empty search box: rows of an earlier search give way to all rows.
    clearTimeout(searchTimer.current);
    if (peopleSearched) {
      setPeopleSearched(false);
      void searchPeople('');
    }
    setPopup('people');
  };

  const daysCount = getDaysCountAmPm(selectDate, halves);
  const inverted = isHalvesInverted(selectDate, halves);
  // With no type yet the balance counts as 0; a type's own balance is judged as sent.
  const balance = leaveType ? leaveType.balance : 0;
  const alert = () => isAlert({ balance, override, leaveUnits, daysCount });
  const remarkMissing = !!validations?.requires_remarks && remarkValue === '';
  const attachmentMissing = !!validations?.requires_attachment_to_be_mandatory && !imageAttachment && !pdfFile;
  const officersMissing = ao === null;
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
  const closeDates = () => {
    setPopup(null);
    void check(current);
  };

  const removeCCItem = (address: string) =>
    setNotifyPersons((list) => list.filter((entry) => !sameAddress(entry, address)));
  const addCCItems = (addresses: string[]) =>
    setNotifyPersons((list) => [...list, ...addresses.filter((address) => !list.some((e) => sameAddress(e, address)))]);
  const setCCValueList = (text: string) => {
    const outcome = ccValueChange(text, notifyPersons);
    if (outcome.kind === 'typing') {
      setCcValues(outcome.text);
    } else if (outcome.kind === 'add') {
      addCCItems(outcome.addresses);
      setCcValues('');
    } else {
      showShortNotice(t('invalidEmailFormat'));
    }
  };
  const handleSelectedCC = (id: string | number) => {
    const person = people.find((row) => row.id === id);
    const email = person?.email;
    if (!email) return;
    if (notifyPersons.some((entry) => sameAddress(entry, email))) removeCCItem(email);
    else addCCItems([email]);
  };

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
      handler: () =>
        void handleFilePicker((files) => void documentOutcome(files, getbase64).then(applyAttachment), closeSources),
      isLast: true,
    },
  ];

  const submit = useSingleFlight(async () => {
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
      notifyPersons,
      imageAttachment,
      pdfFile,
    });
    const result = await applyLeave(body);
    if (sent(result)) navigate(SCREEN_NAMES.more);
  });

  const moreRows: ActionListRow[] = (
    [
      ['leaveSummary', SCREEN_NAMES.leaveSummary],
      ['leaveHistory', SCREEN_NAMES.leaveHistory],
      ['leaveApproval', SCREEN_NAMES.leaveApproval],
      ['leaveCalender', SCREEN_NAMES.leaveCalender],
    ] as const
  ).map(([key, route], index, rows) => ({
    type: t(key),
    handler: () => {
      dispatch(toggleMoreListModal());
      navigate(route);
    },
    isLast: index === rows.length - 1,
  }));

  const typeRows: ActionListRow[] = types.map((row, index) => ({
    type: row.leave_type ?? '',
    balance: row.balance ?? '',
    handler: () => chooseType(row),
    isLast: index === types.length - 1,
  }));

  const disabled = blocked || sending;

  return (
    <View style={styles.screen} testID={`screen-${SCREEN_NAMES.applyLeave}`}>
      <ScrollContainer headerType="none" isHeaderScreen loading={typesLoading || officersLoading || checking}>
        <View style={styles.page}>
          <View style={styles.card}>
            <Pressable
              style={styles.row}
              onPress={() => types.length && setPopup('types')}
              accessibilityRole="button"
              testID="leave-type"
            >
              <Text style={styles.label}>{t('leaveType')}</Text>
              <Text style={styles.value} testID="leave-type-name">
                {leaveType?.leave_type ?? ''}
              </Text>
            </Pressable>
            <View style={[styles.row, styles.last]}>
              <Text style={styles.label}>{t('leaveBalance')}</Text>
              <Text style={styles.value} testID="leave-type-balance">
                {leaveType?.balance ?? 0}
              </Text>
            </View>
            {typesFailed && (
              <Retry label={t('leaveTypesNotLoaded')} onPress={loadTypes} t={t} testID="leave-types-retry" />
            )}
          </View>
          <FromToComponent
            t={t}
            selectDate={selectDate}
            handleDateSelection={openDates}
            toggleFromSwitch={() => changeHalves(toggleFromSwitch(selectDate, halves))}
            isFromEnabled={halves.isFromEnabled}
            toggleToSwitch={() => changeHalves(toggleToSwitch(selectDate, halves))}
            isToEnabled={halves.isToEnabled}
            hoursAllowed={hoursAllowed}
            leaveUnit={leaveUnits}
            setLeaveUnitHandler={chooseUnit}
            isAlert={alert}
            validations={validations}
            noOfDays={noOfDays}
            noOfHours={noOfHours}
            halvesError={inverted ? t('afternoonBeforeMorning') : undefined}
          />
          <NotiFierComponent
            t={t}
            notifierComponentList={[
              { id: 'ro', label: t('ro'), value: ro?.full_name ?? '', handler: () => roList.length && setPopup('ro') },
              {
                id: 'approver',
                label: t('approver'),
                value: ao?.full_name ?? '',
                handler: () => aoList.length && setPopup('ao'),
              },
            ]}
            handleAddCc={() => setPopup(popup === 'cc' ? null : 'cc')}
            ccList={notifyPersons}
          />
          {officersMissing && !officersLoading && (
            <View style={styles.card}>
              <Retry label={t('officersNotLoaded')} onPress={loadOfficers} t={t} testID="leave-officers-retry" />
            </View>
          )}
          <AttachementRemarkComponent
            t={t}
            validations={validations}
            handleAddRemark={() => setPopup('remark')}
            remarkValue={remarkValue}
            handleAttachment={() => setPopup('sources')}
            imageAttachment={imageAttachment}
            setOpenImagePopUp={() => setPopup('image')}
            handleDelete={() => setImageAttachment(null)}
            pdfFile={pdfFile}
            handleOpenPdfViewer={() => setPopup('pdf')}
            setPdfFile={setPdfFile}
          />
          <CustomButton
            title={t('submit')}
            onPress={submit}
            loading={sending}
            disabled={disabled}
            textColor={disabled ? colors.white : colors.darkBlue}
            customStyle={[styles.submit, { backgroundColor: disabled ? colors.gray : colors.lightBlue }]}
            testID="leave-submit"
          />
        </View>

        <CustomPopUp
          showModal={popup === 'types'}
          handleToggleModal={() => setPopup(null)}
          t={t}
          renderList={typeRows}
          listTitile={t('leaveBalancesYear', { value: year })}
          multiItem
        />
        <CustomPopUp
          showModal={popup === 'ro'}
          handleToggleModal={() => setPopup(null)}
          t={t}
          renderList={officerRows(roList, (officer) => {
            setRo(officer);
            setPopup(null);
          })}
        />
        <CustomPopUp
          showModal={popup === 'ao'}
          handleToggleModal={() => setPopup(null)}
          t={t}
          renderList={officerRows(aoList, (officer) => {
            setAo(officer);
            setPopup(null);
          })}
        />
        <SelectDateScreen
          showModal={popup === 'dates'}
          handleToggleModal={closeDates}
          selectDate={selectDate}
          setSelectDate={setSelectDate}
        />
        <CustomPopUp
          showModal={popup === 'cc'}
          handleToggleModal={() => setPopup(null)}
          t={t}
          renderCcInput
          ccList={notifyPersons}
          removeCCItem={removeCCItem}
          addCCItem={(address) => addCCItems([address])}
          ccValues={ccValues}
          setCCValueList={setCCValueList}
          handleOpenSelectCCPopUp={openPeople}
        />
        <FilterFullScreenPopUp
          showModal={popup === 'people'}
          handleToggleModal={() => setPopup('cc')}
          t={t}
          type="check"
          search
          searchHandler={onPeopleSearch}
          handleSelected={handleSelectedCC}
          list={people.map((person) => ({
            id: person.id,
            name: person.username ?? person.email ?? '',
            checked: notifyPersons.some((entry) => !!person.email && sameAddress(entry, person.email)),
          }))}
        />
        <CustomPopUp
          showModal={popup === 'remark'}
          handleToggleModal={() => setPopup(null)}
          t={t}
          renderRemarkInput
          remarkValue={remarkValue}
          setRemarkValue={setRemarkValue}
        />
        <CustomPopUp
          showModal={popup === 'sources'}
          handleToggleModal={closeSources}
          t={t}
          renderList={sourceRows}
          label={t('addAttachement')}
        />
        {imageAttachment && (
          <ShowAttachedImage
            showModal={popup === 'image'}
            handleToggleModal={() => setPopup(null)}
            imageAttachment={imageAttachment}
          />
        )}
        {pdfFile && (
          <ShowAttachedPDF showModal={popup === 'pdf'} handleToggleModal={() => setPopup(null)} source={pdfFile} />
        )}
        <CustomPopUp
          showModal={moreOpen}
          handleToggleModal={() => dispatch(toggleMoreListModal())}
          t={t}
          renderList={moreRows}
        />
      </ScrollContainer>
    </View>
  );
}

function Retry({ label, onPress, t, testID }: { label: string; onPress: () => void; t: TFunction; testID: string }) {
  return (
    <View style={styles.retry}>
      <Text style={styles.retryText} accessibilityRole="alert">
        {label}
      </Text>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.retryButton} testID={testID}>
        <Text style={styles.retryLabel}>{t('retryLoad')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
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
  label: { fontSize: 16, color: colors.black },
  value: { flex: 1, fontSize: 16, color: colors.darkBlue, textAlign: 'right', marginLeft: 12 },
  submit: { borderRadius: 8, marginTop: 8 },
  retry: { paddingVertical: 8 },
  retryText: { color: colors.red, fontSize: 14 },
  retryButton: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center' },
  retryLabel: { color: colors.darkBlue, fontSize: 14, fontWeight: '700', textDecorationLine: 'underline' },
});
