/*
 * Draws the profile menu from fixed row data: a permission check settles which rows appear, and
 * each row is translated, drawn as a list item and opens its route when pressed.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import type { RouteWithoutParams } from '../../core/navigation/types';
import { Icons } from '../../core/theme/Icons';
import { ListItem } from '../../widgets/form/ListItem';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { useCheckPermission } from '../../widgets/permissions/useCheckPermission';

interface ProfileRow {
  /**
   * Besides being the text key of the title, it ends the row's test id: the notes row is
   * "profile-row-notes".
   */
  title: PlainTextKey;
  description: PlainTextKey;
  /**
   * Also the row's React key, so no two rows may share a route.
   */
  route: RouteWithoutParams;
  icon: ImageSourcePropType;
}

/**
 * Kept apart from the other rows because it alone depends on a permission.
 */
const INFO_ROW: ProfileRow = {
  title: 'myProfileInfo',
  description: 'basicInfoAndDetails',
  route: SCREEN_NAMES.myProfileInfo,
  icon: Icons.profileImageIcon,
};

/**
 * Shown to every user of the screen, in this order.
 */
const RECORD_ROWS: ProfileRow[] = [
  {
    title: 'employment',
    description: 'employmentDetails',
    route: SCREEN_NAMES.employmentScreen,
    icon: Icons.documentIcon,
  },
  { title: 'training', description: 'trainingRecordDetails', route: SCREEN_NAMES.training, icon: Icons.training },
  { title: 'files', description: 'sharedFiles', route: SCREEN_NAMES.files, icon: Icons.folder },
  { title: 'notes', description: 'viewNotes', route: SCREEN_NAMES.notes, icon: Icons.notes },
];

/** The My Profile tab: the menu of the employee's own records. */
export function MyProfileScreen() {
  const { t } = useTranslation();
  const { checkProfileSectionPermission } = useCheckPermission();
  // Five rows with the permission, the info row first, and four without it. The spread makes a new
  // array, so the shared constant is not changed.
  const rows = checkProfileSectionPermission() ? [INFO_ROW, ...RECORD_ROWS] : RECORD_ROWS;

  return (
    <ScrollContainer headerType="role" logout tab>
      <View style={styles.rows}>
        {rows.map((row) => (
          <ListItem
            key={row.route}
            title={t(row.title)}
            description={t(row.description)}
            leftIcon={<Image source={row.icon} style={styles.icon} resizeMode="contain" />}
            onPress={() => navigate(row.route)}
            style={styles.row}
            testID={`profile-row-${row.title}`}
          />
        ))}
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  // With each row's own gap of 10, the first row stands 20 below the banner.
  rows: { paddingTop: 10 },
  row: { marginTop: 10 },
  icon: { width: 36, height: 36 },
});
