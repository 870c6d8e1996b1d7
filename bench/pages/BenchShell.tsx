import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { launchScreen } from '../../src/platform/launch';
import { colors } from '../../src/ui/theme';

/** A list page's chat: `shown` lines read; it takes its taps on the whole area (testID "chat-area"). */
export type BenchChat = ComponentType<{ shown: number }>;

/**
 * The page every list is measured in: a header and an ad slot of the chat screen's sizes around
 * the list, and `?rows=N`: "Open" mounts the list with N lines read, as a part with N saved lines
 * opens.
 */
export function BenchShell({ chat: Chat }: { chat: BenchChat }) {
  const shown = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows') ?? 10);
  const [open, setOpen] = useState(false);
  useEffect(() => launchScreen.hide(), []);
  return (
    <SafeAreaProvider>
      <View style={styles.screen}>
        <View style={styles.header} />
        {open ? (
          <Chat shown={shown} />
        ) : (
          <Pressable onPress={() => setOpen(true)} testID="open-list" style={styles.fill}>
            <Text>Open</Text>
          </Pressable>
        )}
        <View style={styles.adSlot} />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  header: { height: 107, backgroundColor: colors.pink },
  fill: { flex: 1 },
  adSlot: { height: 64, backgroundColor: colors.white },
});
