import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentProps, PdfDocumentView } from './PdfDocument.types';

/** The device's own PDF view: pages, paging and zoom are the library's. Certificate checks stay on. */
function PdfDocument({ source, onError, testID }: PdfDocumentProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <Pdf source={source} trustAllCerts={false} onError={onError} style={styles.fill} />
    </View>
  );
}

export default PdfDocument satisfies PdfDocumentView;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
