/*
 * Draws a dashboard card: a heading, then either the caller's content or a no-data text, then an
 * optional link and an optional round button that hangs half below the card. The texts decide what
 * is drawn, while the press handlers are only passed on. The button is positioned absolutely and
 * takes no room of its own, so a spacer inside the card and a margin under it make that room.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../core/theme/colors';
import { Icon } from '../widgets/icons/Icon';

export interface HomeItemProps {
  /** Shown in capitals at the top left. */
  heading: string;
  /**
   * Not drawn while `noData` is set, even when given.
   */
  children?: ReactNode;
  /** Replaces the content with `noDataText`. */
  noData?: boolean;
  noDataText?: string;
  /** Text of the round button sitting on the card's lower edge; no button without it. */
  buttonText?: string;
  /**
   * Has no effect without `buttonText`, since the button is then not drawn.
   */
  onButtonPress?: () => void;
  /** Text of the small link at the right under the content; no link without it. */
  bottomText?: string;
  onBottomTextPress?: () => void;
  /**
   * Also the stem for the inner ids: `home-card-x` gives `home-card-x-link` and
   * `home-card-x-button`. Without it they have none.
   */
  testID?: string;
}

/**
 * Half of this, 32, is used three times: as the row's offset below the card, as the spacer inside
 * and as the margin beneath. Deriving all three from one value keeps the button centred on the
 * card's edge and clear of what lies above and below.
 */
const CARD_BUTTON_SIZE = 64;

/** One card of the Home dashboard. */
export function HomeItem({
  heading,
  children,
  noData = false,
  noDataText = '',
  buttonText,
  onButtonPress,
  bottomText,
  onBottomTextPress,
  testID,
}: HomeItemProps) {
  // The button's row spans the whole card, so `box-none` lets touches beside the button through to
  // what lies under it. The label covers the icon and takes no touches, which leaves them to the
  // `Pressable`.
  return (
    <View style={[styles.card, buttonText ? styles.roomForButton : undefined]} testID={testID}>
      <Text style={styles.heading}>{heading.toUpperCase()}</Text>
      {noData ? <Text style={styles.noData}>{noDataText}</Text> : <View style={styles.content}>{children}</View>}
      {bottomText ? (
        <View style={styles.linkRow}>
          <Button
            mode="outlined"
            compact
            uppercase={false}
            onPress={onBottomTextPress}
            textColor={colors.darkBlue}
            style={styles.link}
            labelStyle={styles.linkLabel}
            testID={testID && `${testID}-link`}
          >
            {bottomText}
          </Button>
        </View>
      ) : null}
      {/* Space under the content so the button, half below the card, hides nothing. */}
      {buttonText ? <View style={styles.buttonSpace} /> : null}
      {buttonText ? (
        <View pointerEvents="box-none" style={styles.cardButtonRow}>
          <Pressable
            accessibilityRole="button"
            onPress={onButtonPress}
            style={styles.cardButton}
            testID={testID && `${testID}-button`}
          >
            <Icon name="cardButton" size={CARD_BUTTON_SIZE} color={colors.darkBlue} />
            <View pointerEvents="none" style={styles.cardButtonLabel}>
              <Text style={styles.cardButtonText} numberOfLines={1}>
                {buttonText}
              </Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  roomForButton: { marginBottom: CARD_BUTTON_SIZE / 2 },
  heading: { fontSize: 13, fontWeight: '700', color: colors.gray, letterSpacing: 0.5 },
  content: { marginTop: 10 },
  noData: { marginVertical: 16, textAlign: 'center', fontStyle: 'italic', color: colors.gray4 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  link: { borderColor: colors.darkBlue, borderRadius: 14 },
  linkLabel: { fontSize: 11, marginVertical: 3, marginHorizontal: 10 },
  buttonSpace: { height: CARD_BUTTON_SIZE / 2 },
  cardButtonRow: { position: 'absolute', left: 0, right: 0, bottom: -CARD_BUTTON_SIZE / 2, alignItems: 'center' },
  cardButton: { width: CARD_BUTTON_SIZE, height: CARD_BUTTON_SIZE },
  cardButtonLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cardButtonText: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
