/*
 * Shows the claim handed in through the tab's props as labelled rows, followed by its taxes and,
 * if it has one, its attachment. The attachment's name alone decides between PDF and picture, and
 * that decision picks both the thumbnail and the viewer, so the two agree. The open flag sits
 * above both and is flipped by the thumbnail and by the viewer itself. A picture's thumbnail is
 * loaded from the address built from its stored name.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslation, type PlainTextKey } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icons } from '../../core/theme/Icons';
import { ShowAttachedImage } from '../../widgets/attachments/ShowAttachedImage';
import { ShowAttachedPDF } from '../../widgets/attachments/ShowAttachedPDF';
import { storedFileAddress } from '../../widgets/attachments/attachmentAddress';
import { Icon } from '../../widgets/icons/Icon';
import type { TabBodyProps } from '../../widgets/tabs/TabHeaderContainer';
import { isPdfName } from '../claimForm/attachmentRules';
import { NO_VALUE, twoDecimals } from './amounts';
import { TaxSection } from './TaxSection';
import type { ClaimTabProps } from './claimTabs';

/** The first tab of a claim: its remaining fields, its taxes and its receipt. */
export function ExpenseMoreDetailScreen({ props }: TabBodyProps<ClaimTabProps>) {
  const { t } = useTranslation();
  const claim = props?.expense;
  if (!claim) return null;
  // A missing exchange rate stays undefined instead of going through twoDecimals, so its row shows
  // NO_VALUE. The fallback covers null and undefined only: an empty description shows as an empty
  // value.
  const rows: [PlainTextKey, string | undefined][] = [
    ['exchangeRate', claim.exchange_rate === undefined ? undefined : twoDecimals(claim.exchange_rate)],
    ['description', claim.description],
    ['location', claim.location],
    ['report', claim.report_name],
  ];

  // A missing or empty attachment name leaves the whole attachment section out.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="claim-more-detail">
      {rows.map(([key, value]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{t(key)}</Text>
          <Text style={styles.value} testID={`claim-field-${key}`}>
            {value ?? NO_VALUE}
          </Text>
        </View>
      ))}
      <TaxSection taxDetails={claim} currency={claim.currency} />
      {claim.attachment ? <Attachment name={claim.attachment} /> : null}
    </ScrollView>
  );
}

function Attachment({ name }: { name: string }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The thumbnail and the viewer share this one handler. It works from the current state rather
  // than a captured value, so a press opens what is closed and closes what is open.
  const toggle = () => setOpen((shown) => !shown);
  // Goes by the ending whatever its case: "receipt-3.PDF" is a PDF, "receipt.pdf.png" a picture.
  const pdf = isPdfName(name);

  return (
    <View>
      <Text style={styles.title}>{t('attachment')}</Text>
      <Pressable
        style={styles.thumbnail}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={t('attachment')}
        testID="claim-attachment"
      >
        {pdf ? <Icon name="fileChart" size={40} color={colors.darkBlue} /> : <StoredThumbnail name={name} />}
      </Pressable>
      {pdf ? (
        <ShowAttachedPDF link source={name} showModal={open} handleToggleModal={toggle} />
      ) : (
        <ShowAttachedImage link imageAttachment={name} showModal={open} handleToggleModal={toggle} />
      )}
    </View>
  );
}

/** The stored picture, with the placeholder picture until it has loaded. */
function StoredThumbnail({ name }: { name: string }) {
  // The real picture has to be mounted from the start, though invisible, because its own onLoad is
  // what sets this flag and removes the placeholder.
  const [loaded, setLoaded] = useState(false);
  // Without an address the picture gets no source and does not load, so the placeholder stays.
  const address = storedFileAddress(name);
  return (
    <View style={styles.picture}>
      {!loaded && <Image source={Icons.profileImageIcon} style={[styles.picture, styles.placeholder]} />}
      <Image
        source={address === undefined ? undefined : { uri: address }}
        style={[styles.picture, !loaded && styles.loading]}
        onLoad={() => setLoaded(true)}
        testID="claim-attachment-picture"
      />
    </View>
  );
}

/**
 * The placeholder is positioned absolutely so that it lies over the picture in the same 60 by 60
 * box instead of pushing it down, and the picture keeps its place at opacity 0 until loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray2,
  },
  label: { color: colors.gray, fontSize: 14 },
  value: { flex: 1, textAlign: 'right', color: colors.black, fontSize: 14 },
  title: { color: colors.darkBlue, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  thumbnail: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 60, height: 60, borderRadius: 6 },
  placeholder: { position: 'absolute' },
  loading: { opacity: 0 },
});
