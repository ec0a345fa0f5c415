import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';

type PaperItemProps = ComponentProps<typeof List.Item>;

type Props = Omit<PaperItemProps, 'title' | 'description' | 'left' | 'right' | 'style' | 'onPress'> & {
  title: ReactNode;
  description?: ReactNode;
  leftIcon?: ReactNode;
  onPress?: () => void;
  /** "checked" shows a tick while `checked`; anything else shows an arrow. */
  type?: 'default' | 'checked' | (string & {});
  checked?: boolean;
  /** Rounded card inset from the edges when true, edge-to-edge square row when false. */
  radius?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Has no effect: the right end follows `type`. */
  rightIcon?: ReactNode;
};

const noop = () => {};

/** A row of a list: bold title, optional description and left element, arrow or tick at the right. */
export function ListItem({
  title,
  description,
  leftIcon,
  onPress,
  type = 'default',
  checked = false,
  radius = true,
  style,
  rightIcon: _rightIcon,
  ...rest
}: Props) {
  const renderRight = () => {
    if (type !== 'checked') {
      return (
        <View style={styles.right}>
          <Icon name="chevronRight" color={colors.darkBlue} />
        </View>
      );
    }
    // An empty box of the tick's size keeps the title's width steady when the row is ticked.
    return <View style={styles.right}>{checked ? <Icon name="check" color={colors.darkBlue} /> : null}</View>;
  };

  return (
    <List.Item
      title={title}
      description={description}
      titleStyle={[styles.title, description ? styles.titleWithDescription : styles.titleAlone]}
      left={leftIcon != null ? () => <View style={styles.left}>{leftIcon}</View> : undefined}
      right={renderRight}
      onPress={onPress ?? noop}
      // A row that opens or chooses something is a button, unless its caller names another role.
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.row, radius ? styles.rounded : styles.fullWidth, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  // The right element keeps its own distance from the edge.
  row: { backgroundColor: colors.white, paddingRight: 0 },
  rounded: { width: '95%', borderRadius: 12, alignSelf: 'center' },
  fullWidth: { width: '100%', borderRadius: 0 },
  title: { color: colors.darkBlue, fontSize: 16, fontWeight: '800' },
  titleWithDescription: { marginVertical: 2 },
  titleAlone: { marginVertical: 10 },
  left: { alignSelf: 'center', margin: 5, marginLeft: 10 },
  right: { alignSelf: 'center', marginRight: 20, width: 24, height: 24 },
});
