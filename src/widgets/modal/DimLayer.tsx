import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface DimLayerProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimmed page behind a pop-up, closing it when pressed with a pointer or a finger. It is a plain
 * view answering touches, not a pressable: a pressable takes a place in the Tab order, and would be
 * the first thing a modal's focus trap lands on. The pop-up's own close control serves the keyboard
 * and screen readers, so the layer is hidden from them.
 */
export function DimLayer({ onPress, style, testID }: DimLayerProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      aria-hidden
      testID={testID}
    />
  );
}
