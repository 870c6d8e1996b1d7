/*
 * Shows the app's rating dialog and passes the answer on: the banner and the Rate Now button both
 * go through rateNow, Maybe Later goes through rateLater, and the system back calls onClose
 * without either. The dialog holds no state, so the caller owns visible and has to clear it in
 * onClose.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Dialog } from '../ui/Dialog';
import { colors, pinkcolor } from '../ui/theme';
import { rateLater, rateNow } from './rating';

interface Props {
  visible: boolean;
  /**
   * Sizes are fractions of w and h. With w 400 and h 800 the box is 280 by 304: the banner takes
   * 192, Rate Now 48 plus a margin of 16 above and below, which leaves 32 for Maybe Later.
   */
  w: number;
  h: number;
  onClose: () => void;
}

/** Our own rating dialog; a tap outside does not close it, the system back does. */
export function RateDialog({ visible, w, h, onClose }: Props) {
  // Closes once the attempt to open the store page has settled, whether or not it opened.
  const rate = () => {
    void rateNow().finally(onClose);
  };
  // Leaves rateDone unset, so a later "Next" count can ask again.
  const later = () => {
    rateLater();
    onClose();
  };
  return (
    <Dialog visible={visible} label="Rate Velmora" onBack={onClose} testID="rate-dialog">
      <View style={[styles.box, { width: 0.7 * w, height: 0.38 * h, borderRadius: 0.06 * w }]}>
        <Pressable style={[styles.banner, { height: 0.24 * h, borderRadius: 0.06 * w }]} onPress={rate} testID="rate-banner">
          <AssetImage path="assets/Other/Stars.webp" style={{ width: 0.6 * w, height: 0.15 * h, maxWidth: '100%' }} />
          <View style={{ width: 0.65 * w, height: 0.05 * h, maxWidth: '100%', justifyContent: 'center' }}>
            <AppText style={styles.please} adjustsFontSizeToFit numberOfLines={1}>
              Please Rate Us :)
            </AppText>
          </View>
        </Pressable>
        <Pressable
          style={[styles.rateNow, { width: 0.5 * w, height: 0.06 * h, margin: 0.02 * h, borderRadius: 0.09 * h, padding: 0.01 * h }]}
          onPress={rate}
          testID="rate-now"
        >
          <AppText style={styles.rateNowText} adjustsFontSizeToFit numberOfLines={1}>
            Rate Now
          </AppText>
        </Pressable>
        <Pressable onPress={later} testID="rate-later">
          <AppText style={{ color: 'grey', fontSize: 0.02 * h }}>Maybe Later</AppText>
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, overflow: 'hidden', alignItems: 'center' },
  banner: { width: '100%', backgroundColor: pinkcolor, alignItems: 'center', justifyContent: 'center' },
  please: { color: colors.black, fontWeight: '700', textAlign: 'center', fontSize: 22 },
  rateNow: { backgroundColor: pinkcolor, alignItems: 'center', justifyContent: 'center' },
  rateNowText: { color: colors.white, fontSize: 20 },
});
