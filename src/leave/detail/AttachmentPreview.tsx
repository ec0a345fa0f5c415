/*
 * Shows one stored attachment as a pressable thumbnail and keeps in local state whether its viewer
 * is open. The file name alone decides between PDF and image, and that one result sets the icon,
 * the resize mode, the test id and the viewer, so they cannot disagree.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { storedFileAddress } from '../../widgets/attachments/attachmentAddress';
import { ShowAttachedImage } from '../../widgets/attachments/ShowAttachedImage';
import { ShowAttachedPDF } from '../../widgets/attachments/ShowAttachedPDF';
import { isPdfAttachment } from './detailRules';

/** The application's stored attachment: a PDF icon or a thumbnail, opening its viewer. */
export function AttachmentPreview({ name }: { name: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const pdf = isPdfAttachment(name);
  // Only lowers the flag: the viewer stays mounted and is told through showModal to hide.
  const close = () => setOpen(false);
  // This can be undefined, and an image then shows the document icon instead. The press still
  // opens the image viewer, which receives the stored name and not this address.
  const address = storedFileAddress(name);
  return (
    <View style={styles.area}>
      <Text style={styles.title}>{t('attachment')}</Text>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('openAttachment')}
        testID={pdf ? 'attachment-pdf' : 'attachment-image'}
      >
        <Image
          source={pdf || address === undefined ? Icons.documentIcon : { uri: address }}
          style={styles.thumbnail}
          resizeMode={pdf ? 'contain' : 'cover'}
        />
      </Pressable>
      {pdf ? (
        <ShowAttachedPDF showModal={open} handleToggleModal={close} link source={name} />
      ) : (
        <ShowAttachedImage showModal={open} handleToggleModal={close} link imageAttachment={name} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 16 },
  title: { color: colors.white, fontSize: 15, fontWeight: '600', marginBottom: 8 },
  thumbnail: { width: 60, height: 60, borderRadius: 6, backgroundColor: colors.white },
});
