import { forwardRef, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { ChatRow, type ChatRowContext } from './ChatRow';
import { AnnouncerContext, createAnnouncer } from './announcer';
import { LineAnnouncer } from './LineAnnouncer';
import type { VisibleRow } from './readingState';

interface Props {
  rows: readonly VisibleRow[];
  context: ChatRowContext;
  /** Hears the scroll offset (0 is the newest row). */
  onScrollOffset?: (offset: number) => void;
}

const keyOf = (row: VisibleRow) => String(row.id);

/**
 * The conversation, newest row first in an inverted list: it opens at its newest row however
 * long the part, and a tap renders only the row it adds.
 */
export const ChatList = forwardRef<FlatList<VisibleRow>, Props>(function ChatList({ rows, context, onScrollOffset }, ref) {
  // Reversing is linear; the rows themselves keep their identity, so memoised rows stay drawn.
  const newestFirst = useMemo(() => [...rows].reverse(), [rows]);
  const contextRef = useRef(context);
  contextRef.current = context;
  const [announcer] = useState(createAnnouncer);
  const renderItem = useCallback(({ item }: { item: VisibleRow }) => <ChatRow row={item} context={contextRef.current} />, []);
  return (
    <AnnouncerContext.Provider value={announcer}>
      <LineAnnouncer announcer={announcer} />
      <FlatList
        ref={ref}
        inverted
        data={newestFirst}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={14}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.content}
        onScroll={onScrollOffset ? (e) => onScrollOffset(e.nativeEvent.contentOffset.y) : undefined}
        scrollEventThrottle={16}
        testID="chat-list"
      />
    </AnnouncerContext.Provider>
  );
});

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
