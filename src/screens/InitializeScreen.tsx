import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../root/navigation';
import { Umpinitialize } from '../consent/Umpinitialize';
import { AssetImage } from '../ui/AssetImage';
import { launchScreen } from '../platform/launch';
import { colors } from '../ui/theme';

/** The consent screen, the app's first: settles ad consent, then gives way to the title page for good. */
export function InitializeScreen({ navigation }: ScreenProps<'InitializeScreen'>) {
  const [consentFlow] = useState(() => new Umpinitialize());
  // This screen draws the same background, so the launch screen can go as it commits.
  useEffect(() => launchScreen.hide(), []);
  useEffect(() => {
    let live = true;
    // After the first frame, as the form may need a drawn screen underneath it.
    const frame = requestAnimationFrame(() => {
      void consentFlow.initialize().then(() => {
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
