import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

// The phone's own PDF renderer (a development build; it is not in Expo Go). The library trusts
// every certificate unless told otherwise, so the server's certificate is checked as usual.
export const PdfView = ({
  address,
  width,
  height,
  onLoadComplete,
  onLoadError,
  testID,
  label,
}: PdfViewProps) => (
  <View style={{ width, height }} testID={testID} accessibilityLabel={label}>
    {address ? (
      <Pdf
        source={{ uri: address, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={() => onLoadComplete()}
        onError={() => onLoadError?.()}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
