/*
 * A fixed page for a failed start-up, with no button and no retry; its one action is to take away
 * the launch screen.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { hideLaunchScreen } from '../ui/launchScreen';
import { colors } from '../ui/theme';

/** Start-up cannot go on without the stories; say so plainly and stop. */
export function StartupError() {
  // Runs once after mounting. Without it the launch screen could stay up and hide the message.
  useEffect(hideLaunchScreen, []);
  return (
    <View style={styles.screen} testID="startup-error">
      <Text style={styles.title}>Velmora could not open its stories</Text>
      <Text style={styles.body}>Please close the app and open it again. If this keeps happening, reinstall Velmora.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: colors.white, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  body: { color: colors.mutedText, fontSize: 16, textAlign: 'center' },
});
