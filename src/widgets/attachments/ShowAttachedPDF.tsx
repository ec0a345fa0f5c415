import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';
import { CustomModal } from '../modal/CustomModal';
import { lazyPart } from '../lazy/lazyPart';
import { pdfSource, type PdfShown } from './attachmentAddress';

// The PDF reader is heavy on every platform: it loads when a viewer is first shown, and each
// opening after a failed fetch fetches it again.
const PdfDocument = lazyPart(() => import('../../platform/PdfDocument').then((module) => module.default), {
  loading: () => <ActivityIndicator style={styles.centre} color={colors.white} testID="pdf-viewer-loading" />,
  failed: () => <PdfUnavailable />,
});

export type ShowAttachedPDFProps = PdfShown & {
  showModal: boolean;
  handleToggleModal: () => void;
};

/** A full-window PDF viewer with a close icon, for a picked document or one the image store keeps. */
export function ShowAttachedPDF({ showModal, handleToggleModal, ...shown }: ShowAttachedPDFProps) {
  const { t } = useTranslation();
  return (
    <CustomModal
      visible={showModal}
      animationType="none"
      transparent
      toggleModal={handleToggleModal}
      label={t('attachment')}
    >
      {/* Drawn only while shown, so each opening loads afresh and forgets an earlier failure. */}
      <PdfViewer shown={shown} handleToggleModal={handleToggleModal} />
    </CustomModal>
  );
}

function PdfViewer({ shown, handleToggleModal }: { shown: PdfShown; handleToggleModal: () => void }) {
  const { t } = useTranslation();
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const source = pdfSource(shown);
  // A stored name that is refused has no address: nothing to load.
  const failed = source === undefined || failedUri === source.uri;

  return (
    <View style={styles.window} testID="pdf-viewer">
      {failed ? (
        <PdfUnavailable />
      ) : (
        <PdfDocument
          source={source}
          onError={() => setFailedUri(source.uri)}
          loadingLabel={t('loadingLabel')}
          testID="pdf-document"
        />
      )}
      <Pressable
        style={styles.close}
        onPress={handleToggleModal}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={8}
        testID="pdf-viewer-close"
      >
        <Icon name="close" size={28} color={colors.white} />
      </Pressable>
    </View>
  );
}

function PdfUnavailable() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre}>
      <Text style={styles.message} accessibilityRole="alert" testID="pdf-viewer-error">
        {t('pdfCouldNotBeOpened')}
      </Text>
    </View>
  );
}

/**
 * The close icon is positioned absolutely, so it takes no height from the document, and as the
 * later sibling it is drawn over it.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.gray8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 15,
    right: 20,
    padding: 4,
    borderRadius: 20,
    backgroundColor: colors.translucentGray,
  },
});
