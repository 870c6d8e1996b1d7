/*
 * Draws a header bar whose height, margins and text sizes are fractions of the screen size passed
 * in. The button and the optional right-hand content sit in a row, while the title lies in an
 * absolute layer across the whole bar, so it stays centred whatever stands beside it. That layer
 * ignores touches, so taps reach the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';
import { FitText } from './FitText';
import { colors, fractions, pinkcolor } from './theme';

interface Props {
  screenWidth: number;
  screenHeight: number;
  title: string;
  /** Left button picture and action. */
  icon: string;
  /**
   * Also the picture's height and part of the title's padding on both sides: at width 400 and icon
   * 40, 40 + 24 = 64 each side leaves the title 272.
   */
  iconWidth: number;
  onIcon: () => void;
  iconTestID: string;
  /** What a screen reader calls the left button. */
  iconLabel: string;
  /**
   * Only undefined hides it; an empty string still draws the text element.
   */
  subtitle?: string;
  right?: React.ReactNode;
}

/** The pink header of the story screens, clear of the status bar. */
export function ScreenHeader({
  screenWidth: w,
  screenHeight: h,
  title,
  icon,
  iconWidth,
  onIcon,
  iconTestID,
  iconLabel,
  subtitle,
  right,
}: Props) {
  // The top inset is applied twice because absolute children ignore the header's padding. It is
  // taken out of the header's height, not added.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: fractions.header * h, paddingTop: insets.top }]}>
      <Pressable
        onPress={onIcon}
        style={{ marginLeft: 0.03 * w, zIndex: 1 }}
        testID={iconTestID}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
      >
        <AssetImage path={icon} style={{ width: iconWidth, height: iconWidth }} />
      </Pressable>
      <View
        style={[StyleSheet.absoluteFill, styles.titleBox, { top: insets.top, paddingHorizontal: iconWidth + 0.06 * w }]}
        pointerEvents="none"
      >
        <FitText style={[styles.title, { fontSize: fractions.headerTitle * w }]} accessibilityRole="header" testID="header-title">
          {title}
        </FitText>
      </View>
      {subtitle !== undefined ? (
        <AppText style={[styles.subtitle, { fontSize: 0.04 * w, right: 0.03 * w }]} testID="header-part">
          {subtitle}
        </AppText>
      ) : null}
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: pinkcolor, flexDirection: 'row', alignItems: 'center', width: '100%' },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, textAlign: 'center' },
  subtitle: { color: colors.white, position: 'absolute', bottom: 4 },
  right: { marginLeft: 'auto', zIndex: 1 },
});
