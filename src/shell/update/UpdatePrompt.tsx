import { useTranslation } from '../../core/i18n/i18n';
import { CustomModal } from '../../widgets/modal/CustomModal';
import { openExternal } from '../../widgets/openExternal';
import { useNeedAppUpdate } from './useNeedAppUpdate';

/**
 * Covers the app for good when the back end reports another version; it opens the store page, or
 * shows the text alone when the back end sent no address that may be opened.
 */
export function UpdatePrompt() {
  const { t } = useTranslation();
  const { appUpdate, url } = useNeedAppUpdate();

  return (
    <CustomModal
      visible={appUpdate}
      disableToggleModal
      customText={t('pleaseUpdateApp')}
      buttonSecondText={url ? t('Update') : null}
      onButtonSecondPress={() => openExternal(url, t('somethingWentWrong'))}
    />
  );
}
