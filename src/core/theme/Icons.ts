/** The app's picture assets. */
export const Icons = {
  zentharLogoIcon: require('../../Assets/Images/zenthar-qorvi-logo.png'),
  profileImageIcon: require('../../Assets/Images/profile-picture.png'),
  training: require('../../Assets/Images/training.png'),
  notes: require('../../Assets/Images/notes.png'),
  folder: require('../../Assets/Images/folder.png'),
  attachment: require('../../Assets/Images/attachment.png'),
  documentIcon: require('../../Assets/Images/document.png'),
} as const;
