// The app's own chat list on the same page as FlashList: the two lists compared alone, without
// the rest of the app around the chat screen.
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ChatList } from '../../src/chat/ChatList';
import { TapArea } from '../../src/ui/TapArea';
import { benchContext, benchRow, openingRows } from './benchRows';

export function ChatListChat({ shown }: { shown: number }) {
  const [rows] = useState(() => openingRows(shown));
  const [count, setCount] = useState(rows.length);
  const [context] = useState(() => benchContext(shown));
  // As the chat screen does: the row array grows in place, and the count says how far.
  const onTap = useCallback(() => {
    rows.push(benchRow(rows.length));
    setCount(rows.length);
  }, [rows]);
  return (
    <TapArea style={styles.fill} onPress={onTap} testID="chat-area">
      <ChatList rows={rows} count={count} context={context} />
    </TapArea>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
