// The chat benchmark's yardstick: the app's own bubble rows on FlashList v2 in its chat set-up
// (newest at the bottom, kept at the end as rows arrive). Only the bench's own web export
// (EXPO_PUBLIC_BENCH_PAGE=flashlist) carries it; see index.ts.
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChatRow, type ChatRowContext } from '../../src/chat/ChatRow';
import type { VisibleRow } from '../../src/chat/readingState';
import type { ChatLine } from '../../src/data/records';
import { launchScreen } from '../../src/platform/launch';
import { TapArea } from '../../src/ui/TapArea';
import { colors } from '../../src/ui/theme';

const kinds = [
  ['left', 'Mia'],
  ['right', 'Sam'],
  ['left2', 'Ava'],
  ['narration', ''],
] as const;

/** Line i of the bench part, as the bench's story file writes it. */
function benchLine(i: number): ChatLine {
  const [side, name] = kinds[i % kinds.length]!;
  const text = side === 'narration' ? `Line ${i} of the long night.` : `Message number ${i}, and a little more text.`;
  return { LeftOption: text, RightOption: text, Side: side, CharName: name };
}

const startLine: ChatLine = { LeftOption: 'Tap to Start', RightOption: 'Tap to Start', Side: 'Tap to Start', CharName: 'Tap to Start' };
const rowAt = (index: number): VisibleRow => ({ id: index, index, line: index === 0 ? startLine : benchLine(index - 1) });

function Chat({ shown }: { shown: number }) {
  const [rows, setRows] = useState(() => Array.from({ length: shown + 1 }, (_, i) => rowAt(i)));
  const [context] = useState<ChatRowContext>(() => ({
    screenWidth: 411,
    chatTable: 'bench_p1',
    restored: { hasPosition: true, position: shown },
    played: new Set<number>(),
    currentChoice: () => 0,
    onAnswer: () => undefined,
    renderEndRow: () => null,
  }));
  const renderItem = useCallback(({ item }: { item: VisibleRow }) => <ChatRow row={item} context={context} />, [context]);
  const mvcp = useMemo(() => ({ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }), []);
  // The usual FlashList chat: a new data array per message. The tap area is the app's own, so
  // the two differ only in their lists.
  const onTap = useCallback(() => setRows((r) => [...r, rowAt(r.length)]), []);
  return (
    <TapArea style={styles.fill} onPress={onTap} testID="chat-area">
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => String(row.id)}
        maintainVisibleContentPosition={mvcp}
        testID="chat-list"
      />
    </TapArea>
  );
}

/** `?rows=N`: "Open" mounts the list with N lines read, as a part with N saved lines opens. */
export function FlashListPage() {
  const shown = Number(new URLSearchParams((globalThis as { location?: { search: string } }).location?.search ?? '').get('rows') ?? 10);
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
