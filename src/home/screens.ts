/*
 * Gathers the home area's screens under one set of exports. Some are passed on from their own
 * modules; the others are built here by `placeholderScreen`, once each as the module loads, so a
 * component keeps its identity between renders.
 */
import { SCREEN_NAMES } from '../app/constants';
import { placeholderScreen } from '../widgets/PlaceholderScreen';

export { HomeScreen } from './HomeScreen';
export const MyProfileScreen = placeholderScreen(SCREEN_NAMES.profile);
export const ContactScreen = placeholderScreen(SCREEN_NAMES.contact);
export { MoreScreen } from './MoreScreen';
/**
 * Export name and route key differ here: `ProfileInfo` goes with `myProfileInfo`.
 */
export const ProfileInfo = placeholderScreen(SCREEN_NAMES.myProfileInfo);
export const EmploymentScreen = placeholderScreen(SCREEN_NAMES.employmentScreen);
export const TrainingScreen = placeholderScreen(SCREEN_NAMES.training);
export const TrainingDetailsScreen = placeholderScreen(SCREEN_NAMES.trainingDetails);
export const FilesScreen = placeholderScreen(SCREEN_NAMES.files);
export const ViewFilesScreen = placeholderScreen(SCREEN_NAMES.viewFiles);
export const NotesScreen = placeholderScreen(SCREEN_NAMES.notes);
export { SettingsScreen } from './settings/SettingsScreen';
export { SelectLanguageScreen } from './settings/SelectLanguageScreen';
export const NotificationsScreen = placeholderScreen(SCREEN_NAMES.notifications);
