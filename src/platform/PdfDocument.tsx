import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps } from './pdfDocument.types';

/** The device's own PDF view: pages, paging and zoom are the library's. Certificate checks stay on. */
export default function PdfDocument({ source, onError, testID }: PdfDocumentProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf source={source} trustAllCerts={false} onError={onError} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
