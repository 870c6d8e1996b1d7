import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../root/navigation';
import { Umpinitialize } from '../consent/Umpinitialize';
import { AssetImage } from '../ui/AssetImage';
import { hideLaunchScreen } from '../ui/launchScreen';
import { colors } from '../ui/theme';

/** The first screen: settles ad consent, then gives way to the splash page for good. */
export function InitializeScreen({ navigation }: ScreenProps<'InitializeScreen'>) {
  const [consentFlow] = useState(() => new Umpinitialize());
  // This screen draws the same background, so the launch screen can go as it commits.
  useEffect(hideLaunchScreen, []);
  useEffect(() => {
    let live = true;
    // After the first frame, as the form may need a drawn screen underneath it.
    const frame = requestAnimationFrame(() => {
      consentFlow.initialize().then(() => {
        if (live) navigation.replace('SplashPage');
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [consentFlow, navigation]);

  return (
    <View style={styles.screen} testID="initialize-screen">
      <AssetImage path="assets/Other/splashbg.webp" style={StyleSheet.absoluteFill} contentFit="cover" />
      <ActivityIndicator size="large" color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});
