/*
 * Puts the to-do and history lists under one tab strip. A tab and its body are matched by the
 * screen name they share, and the tab type in the store decides whether the search field is
 * offered.
 */
import { StyleSheet, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation } from '../../core/i18n/i18n';
import { useAppSelector } from '../../core/store/hooks';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { TabHeaderContainer, type TabBody } from '../../widgets/tabs/TabHeaderContainer';
import { ReportApprovalHistory, ReportApprovalTodo } from './ApprovalList';

const S = SCREEN_NAMES;
/**
 * Kept outside the component so that the array is the same on every render. Each `screenName` here
 * must also appear in `tabs` below.
 */
const BODIES: TabBody<undefined>[] = [
  { screenName: S.reportApprovalTodo, component: ReportApprovalTodo },
  { screenName: S.reportApprovalHistory, component: ReportApprovalHistory },
];

/** The approver's reports: those waiting for a decision, and those already dealt with. */
export function ReportApprovalScreen() {
  const { t } = useTranslation();
  // The search box follows the tab last chosen, which the strip records as it switches.
  const tabType = useAppSelector((state) => state.modal.tabScreenType);
  // The search field is withheld only while the history tab is recorded, because that list sends
  // no search text.
  return (
    <View style={styles.fill} testID="screen-Report Approval">
      <ScrollContainer headerType="none" scroll={false} isHeaderScreen margin={60} marginIos={100}>
        <TabHeaderContainer
          tabs={[
            { label: t('reportTodo'), screenName: S.reportApprovalTodo },
            { label: t('reportHistory'), screenName: S.reportApprovalHistory },
          ]}
          renderComponents={BODIES}
          searchField={tabType !== S.reportApprovalHistory}
          enablePreserveTabType
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
