import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { ChatRow, type ChatRowContext } from './ChatRow';
import { AnnouncerContext, createAnnouncer } from './announcer';
import { LineAnnouncer } from './LineAnnouncer';
import type { VisibleRow } from './readingState';

interface Props {
  /** Oldest first, as drawn; may grow in place, so `count` says how many rows to draw. */
  rows: readonly VisibleRow[];
  count: number;
  context: ChatRowContext;
  /** Hears the scroll offset (0 is the newest row). */
  onScrollOffset?: (offset: number) => void;
}

/** Offsets count from the newest row's end: 0 is the end, larger is further back. */
export interface ChatListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/** Rows are drawn in blocks; a full block never changes, so a new row redraws only the last one. */
export const CHUNK_ROWS = 32;
/** Blocks are kept in groups of this many, so a tap walks the last group's blocks, not every block. */
const GROUP_CHUNKS = 32;
const GROUP_ROWS = CHUNK_ROWS * GROUP_CHUNKS;
/** Rows drawn when the part opens, a screen and more; older ones are added as the reader scrolls back to them. */
const OPEN_ROWS = 24;

const web = Platform.OS === 'web';
/** Marks a group on the web (data-chat-group), where a style finds the newest row by it: see AnimateIn.web. */
const groupMark = web ? ({ dataSet: { chatGroup: '' } } as object) : {};

interface RangeProps {
  rows: readonly VisibleRow[];
  from: number;
  to: number;
  context: ChatRowContext;
}

const Chunk = memo(function Chunk({ rows, from, to, context }: RangeProps) {
  const drawn: React.ReactNode[] = [];
  for (let i = from; i < to; i++) {
    const row = rows[i];
    if (row) drawn.push(<ChatRow key={row.id} row={row} context={context} />);
  }
  // A full block off screen is skipped by the browser's style, layout and paint, at the size it
  // last had: a tap then costs the same however far back the reader has scrolled.
  const sealed = web && to - from === CHUNK_ROWS;
  return <View style={web ? sealed && sealedStyle(context.screenWidth) : styles.flipped}>{drawn}</View>;
});

/**
 * A block stays in its group for good (a row's block and group follow from its index), so no row
 * is ever mounted again when a block fills; a full group is left alone by the list's renders.
 */
const Group = memo(function Group({ rows, from, to, context }: RangeProps) {
  const chunks: React.ReactNode[] = [];
  for (let c = Math.floor(from / CHUNK_ROWS); c * CHUNK_ROWS < to; c++) {
    const start = c * CHUNK_ROWS;
    chunks.push(<Chunk key={c} rows={rows} from={Math.max(start, from)} to={Math.min(to, start + CHUNK_ROWS)} context={context} />);
  }
  return (
    <View style={web ? undefined : styles.newestFirst} {...groupMark}>
      {chunks}
    </View>
  );
});

/**
 * The conversation, newest row at the bottom. It is anchored at its end: on the web the scroll
 * box runs bottom-up (column-reverse), on Android it is flipped like an inverted list; either
 * way a new row lands at offset 0 without a scroll, and blocks added above move nothing. Only
 * the newest blocks are drawn when a part opens, so a long part opens as fast as a short one.
 */
export const ChatList = memo(
  forwardRef<ChatListHandle, Props>(function ChatList({ rows, count, context, onScrollOffset }, ref) {
    const scrollRef = useRef<ScrollView>(null);
    const [announcer] = useState(createAnnouncer);
    const [firstRow, setFirstRow] = useState(() => Math.max(0, count - OPEN_ROWS));
    const heard = useRef(onScrollOffset);
    heard.current = onScrollOffset;

    useImperativeHandle(
      ref,
      () => ({
        scrollToOffset: ({ offset, animated }) => scrollRef.current?.scrollTo({ y: web ? -offset : offset, animated: animated !== false }),
      }),
      [],
    );

    // Back to the start of the block before: blocks stay aligned, and drawn blocks stay as they are.
    const drawOlder = useCallback(() => setFirstRow((r) => Math.max(0, (Math.ceil(r / CHUNK_ROWS) - 1) * CHUNK_ROWS)), []);
    const onScroll = useCallback(
      (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        const offset = web ? -contentOffset.y : contentOffset.y;
        heard.current?.(offset);
        // Within a screen of the oldest row drawn: draw the block before it.
        if (contentSize.height - layoutMeasurement.height - offset < layoutMeasurement.height) drawOlder();
      },
      [drawOlder],
    );
    const viewport = useRef(0);
    const onLayout = useCallback((e: LayoutChangeEvent) => (viewport.current = e.nativeEvent.layout.height), []);
    // Watched only until the rows fill two screens: on the web every size change is measured
    // after a timer, with a forced layout, which a tap should not pay for.
    const [filled, setFilled] = useState(false);
    const onContentSize = useCallback(
      (_w: number, height: number) => {
        if (viewport.current === 0) return;
        // Rows too short to fill the screen leave nothing to scroll: draw more at once.
        if (height < 2 * viewport.current) drawOlder();
        else setFilled(true);
      },
      [drawOlder],
    );

    const groups: React.ReactNode[] = [];
    for (let g = Math.floor(firstRow / GROUP_ROWS); g * GROUP_ROWS < count; g++) {
      const from = g * GROUP_ROWS;
      groups.push(<Group key={g} rows={rows} from={Math.max(from, firstRow)} to={Math.min(count, from + GROUP_ROWS)} context={context} />);
    }
    return (
      <AnnouncerContext.Provider value={announcer}>
        <LineAnnouncer announcer={announcer} />
        <ScrollView
          ref={scrollRef}
          style={web ? styles.bottomUp : styles.flipped}
          contentContainerStyle={web ? styles.content : [styles.content, styles.newestFirst]}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={firstRow > 0 && !filled ? onContentSize : undefined}
          scrollEventThrottle={16}
          testID="chat-list"
        >
          {groups}
        </ScrollView>
      </AnnouncerContext.Provider>
    );
  }),
);

/**
 * A full block, on the web. The size it had when last drawn stands in for it while it is skipped;
 * a block never drawn yet (added above the screen as the reader scrolls back) is taken as about
 * a block of messages, whose text scales with the screen's width (32 rows are some 7 widths).
 */
function sealedStyle(screenWidth: number): ViewStyle {
  const css = { contentVisibility: 'auto', containIntrinsicSize: `auto ${Math.round(7 * screenWidth)}px` };
  return css as ViewStyle;
}

const styles = StyleSheet.create({
  bottomUp: { flexDirection: 'column-reverse' },
  flipped: { transform: [{ scaleY: -1 }] },
  newestFirst: { flexDirection: 'column-reverse' },
  content: { paddingVertical: 8 },
});
