// The chat benchmark's yardstick: the app's own bubble rows on FlashList v2 in its chat set-up
// (newest at the bottom, kept at the end as rows arrive).
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ChatRow } from '../../src/chat/ChatRow';
import type { VisibleRow } from '../../src/chat/readingState';
import { TapArea } from '../../src/ui/TapArea';
import { benchContext, benchRow, openingRows } from './benchRows';

export function FlashListChat({ shown }: { shown: number }) {
  const [rows, setRows] = useState(() => openingRows(shown));
  const [context] = useState(() => benchContext(shown));
  const renderItem = useCallback(({ item }: { item: VisibleRow }) => <ChatRow row={item} context={context} />, [context]);
  const mvcp = useMemo(() => ({ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }), []);
  // The usual FlashList chat: a new data array per message. The tap area is the app's own, so
  // the pages differ only in their lists.
  const onTap = useCallback(() => setRows((r) => [...r, benchRow(r.length)]), []);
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
