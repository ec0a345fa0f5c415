/*
 * Shows the claim form, or a notice in its place when the claim or bill handed in was lost. The
 * route params are looked at first, and ClaimForm is mounted only past that check. It takes its
 * whole state from one useClaimForm call and hands it to the fields, the receipt card and the
 * choosers, which report back through functions of the same object.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { lostWithReload } from '../../core/navigation/handedInAddress';
import { useScreenRoute } from '../../core/navigation/useScreenRoute';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../../widgets/form/CustomButton';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { NotOpenHere } from '../../widgets/list/NotOpenHere';
import { ChoicePopUps } from './ChoicePopUps';
import { ClaimAttachment } from './ClaimAttachment';
import { ClaimFields } from './ClaimFields';
import type { Unmatched } from './claimFormRules';
import { useClaimForm } from './useClaimForm';

/**
 * The Record type demands a label for each field that can be unmatched. The report is the one
 * whose label key differs from its field name.
 */
const UNMATCHED_LABEL: Record<Unmatched, PlainTextKey> = {
  category: 'category',
  currency: 'currency',
  project: 'project',
  report: 'addToReport',
};

/**
 * "Add Expense": a new claim, an edit of one (`details`), or a claim from a read bill (`ocr`). An
 * edit or a read bill lost with a reload says so rather than open as a new claim.
 */
export function AddExpenseScreen() {
  const params = useScreenRoute<typeof SCREEN_NAMES.addExpense>().params;
  // The params may be missing altogether, hence the optional chaining. One lost part is enough to
  // withhold the form.
  if (lostWithReload(params?.details) || lostWithReload(params?.ocr)) {
    return (
      <ScrollContainer headerType="none" isHeaderScreen rootStyle={styles.root}>
        <View testID={`screen-${SCREEN_NAMES.addExpense}`}>
          <NotOpenHere />
        </View>
      </ScrollContainer>
    );
  }
  // The form is its own component so that its hooks run only past the check above; called after
  // the early return in the same component, they would break React's fixed hook order.
  return <ClaimForm />;
}

function ClaimForm() {
  const { t } = useTranslation();
  const form = useClaimForm(t);
  const { values, unmatched } = form;

  // `unmatched` names a field and `values[unmatched]` is the text held for it: with "currency" and
  // "JPY" the message reads 'Currency "JPY" is not among the choices. Please choose it again.' The
  // save button is disabled while a save runs, so that a second tap does not send the claim twice.
  return (
    <ScrollContainer headerType="none" isHeaderScreen loading={form.loading} rootStyle={styles.root}>
      <View testID={`screen-${SCREEN_NAMES.addExpense}`}>
        {form.configured.unreadable && (
          <Text style={styles.notice} accessibilityRole="alert" testID="claim-configuration-notice">
            {t('configurationUnreadable')}
          </Text>
        )}
        <ClaimFields form={form} t={t} />
        <ClaimAttachment t={t} attachment={form.attachment} />
        {unmatched && (
          <Text style={styles.notice} accessibilityRole="alert" testID="claim-unmatched">
            {t('noMatchingChoice', { label: t(UNMATCHED_LABEL[unmatched]), value: values[unmatched] })}
          </Text>
        )}
        <View style={styles.save}>
          <CustomButton
            title={t('save')}
            onPress={form.save}
            loading={form.saving}
            disabled={form.saving}
            testID="claim-save"
          />
        </View>
      </View>
      <ChoicePopUps
        t={t}
        open={form.chooser}
        close={() => form.setChooser(undefined)}
        rows={form.rows}
        tax={values.tax}
        choose={(field, value) => form.set(field, value)}
        chooseCurrency={form.chooseCurrency}
        chooseTaxes={form.chooseTaxes}
      />
    </ScrollContainer>
  );
}

/**
 * `notice` serves both the configuration message at the top and the unmatched choice above the
 * save button.
 */
const styles = StyleSheet.create({
  root: { paddingBottom: 40 },
  notice: {
    width: '92%',
    alignSelf: 'center',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    color: colors.red,
    fontSize: 14,
  },
  save: { width: '92%', alignSelf: 'center', marginTop: 24 },
});
