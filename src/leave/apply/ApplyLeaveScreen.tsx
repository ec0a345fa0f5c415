/*
 * Lays out the leave application form and connects its parts to one form object.
 * `useApplyLeaveForm` holds the values, requests and rules, while this screen hands pieces of them
 * to the cards and passes their events back. Cards open a pop-up by setting `popup`, and
 * `ApplyLeavePopUps`, given the same object, shows the matching one. The cards and pop-ups must
 * therefore share a single hook result, as a second call would have separate state.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../../widgets/form/CustomButton';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { LoadError } from '../../widgets/list/LoadError';
import { ApplyLeavePopUps } from './ApplyLeavePopUps';
import { AttachementRemarkComponent } from './AttachementRemarkComponent';
import { FromToComponent } from './FromToComponent';
import { leaveCardStyles, LeaveTypeCard } from './LeaveTypeCard';
import { NotiFierComponent } from './NotiFierComponent';
import { toggleFromSwitch, toggleToSwitch } from './leaveCount';
import { useApplyLeaveForm } from './useApplyLeaveForm';

/** The leave application form. */
export function ApplyLeaveScreen() {
  const { t } = useTranslation();
  // Called once here and passed down, so that a choice made in a pop-up reaches the cards.
  const form = useApplyLeaveForm(t);
  // `disabled` drives the Submit button's state, text colour and background together, so the three
  // can't disagree.
  const { selectDate, halves, eligibility, disabled } = form;

  // The container counts as loading while the types, the officers or an eligibility check are
  // outstanding. Each half-day switch computes the next halves from the current dates and halves,
  // then hands the result to `form.changeHalves`. The officers' retry card is left out during a
  // load, so it disappears once a retry is running and returns if the officers are still missing
  // afterwards. Adding a CC works as a toggle: it closes the editor when 'cc' is already open.
  return (
    <View style={styles.screen} testID={`screen-${SCREEN_NAMES.applyLeave}`}>
      <ScrollContainer
        headerType="none"
        isHeaderScreen
        loading={form.typesLoading || form.officersLoading || eligibility.checking}
      >
        <View style={styles.page}>
          <LeaveTypeCard form={form} t={t} />
          <FromToComponent
            t={t}
            selectDate={selectDate}
            handleDateSelection={form.openDates}
            toggleFromSwitch={() => form.changeHalves(toggleFromSwitch(selectDate, halves))}
            isFromEnabled={halves.isFromEnabled}
            toggleToSwitch={() => form.changeHalves(toggleToSwitch(selectDate, halves))}
            isToEnabled={halves.isToEnabled}
            hoursAllowed={form.hoursAllowed}
            leaveUnit={form.leaveUnits}
            setLeaveUnitHandler={form.chooseUnit}
            isAlert={form.alert}
            validations={form.validations}
            noOfDays={eligibility.noOfDays}
            noOfHours={eligibility.noOfHours}
            halvesError={form.inverted ? t('afternoonBeforeMorning') : undefined}
          />
          <NotiFierComponent
            t={t}
            notifierComponentList={[
              {
                id: 'ro',
                label: t('ro'),
                value: form.ro?.full_name ?? '',
                // With an empty list the expression stops at 0 and no pop-up opens, so the user
                // doesn't get a list with nothing to choose.
                handler: () => form.roList.length && form.setPopup('ro'),
              },
              {
                id: 'approver',
                label: t('approver'),
                value: form.ao?.full_name ?? '',
                // The same guard, on its own list: one of the two lists can be empty while the
                // other still opens.
                handler: () => form.aoList.length && form.setPopup('ao'),
              },
            ]}
            handleAddCc={() => form.setPopup(form.popup === 'cc' ? null : 'cc')}
            ccList={form.cc.notifyPersons}
          />
          {form.officersMissing && !form.officersLoading && (
            <View style={leaveCardStyles.card}>
              <LoadError
                inline
                message={t('officersNotLoaded')}
                onRetry={form.loadOfficers}
                testID="leave-officers-error"
                retryTestID="leave-officers-retry"
              />
            </View>
          )}
          <AttachementRemarkComponent
            t={t}
            validations={form.validations}
            handleAddRemark={() => form.setPopup('remark')}
            remarkValue={form.remarkValue}
            handleAttachment={() => form.setPopup('sources')}
            imageAttachment={form.imageAttachment}
            setOpenImagePopUp={() => form.setPopup('image')}
            handleDelete={() => form.setImageAttachment(null)}
            pdfFile={form.pdfFile}
            handleOpenPdfViewer={() => form.setPopup('pdf')}
            setPdfFile={form.setPdfFile}
          />
          <CustomButton
            title={t('submit')}
            onPress={form.submit}
            loading={form.sending}
            disabled={disabled}
            textColor={disabled ? colors.white : colors.darkBlue}
            customStyle={[styles.submit, { backgroundColor: disabled ? colors.gray : colors.lightBlue }]}
            testID="leave-submit"
          />
        </View>
        <ApplyLeavePopUps form={form} t={t} />
      </ScrollContainer>
    </View>
  );
}

/**
 * The background of Submit is not set here because it depends on `disabled`; it is added at render
 * time, after `styles.submit` in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  submit: { borderRadius: 8, marginTop: 8 },
});
