import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { logLine } from '../platform/log';
import { AppText, textScale } from '../ui/AppText';
import { useAppWindow } from '../ui/metrics';
import { IconsMoreAppsData } from './IconsMoreAppsData';
import { FEED_MAX_ENTRIES } from './feedFormat';
import { captionOf, iconColumns, isLoadableIconUrl, shuffleInPlace } from './iconRules';
import { openMoreAppsEntry } from './iconTileAction';

interface Props {
  /** A new value asks the feed again, as each return to the calling screen does. */
  generation?: number;
  /** Source of the shuffle; tests pass a fixed one. */
  random?: () => number;
}

type IconState = 'loading' | 'loaded' | 'error';

// A column is at least its 100-wide caption, so a screen width shows at most this many columns.
const columnsPerScreen = (width: number) => Math.ceil(width / 100) + 1;

function IconImage({ uri, size, radius, h }: { uri: string; size: number; radius: number; h: number }) {
  const loadable = isLoadableIconUrl(uri);
  // Keyed by its address, so a new address starts over as a new image.
  const [state, setState] = useState<IconState>(loadable ? 'loading' : 'error');
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
      {loadable && state !== 'error' ? (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('error')}
          testID="more-apps-icon-image"
        />
      ) : null}
      {state === 'loading' ? <View style={{ width: 0.02 * h, height: 0.02 * h }} testID="more-apps-icon-loading" /> : null}
      {state === 'error' ? (
        <View style={styles.errorMark} testID="more-apps-icon-error" accessibilityLabel="Icon not available">
          <Text style={styles.errorText}>!</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The "More Apps" panel: the feed's apps in a horizontal row, two per column, in a new random
 * order for every list the feed delivers. Empty until a list arrives and after a failed request.
 */
export function IconSingleRowMoreAppsOld({ generation = 0, random = Math.random }: Props) {
  // The app's own column on a desktop window, not the whole window.
  const { width: W, height: H } = useAppWindow();
  const [entries, setEntries] = useState<IconsMoreAppsData[] | null>(null);
  // Columns are drawn as the row scrolls towards them, starting with one screen's worth.
  const [drawn, setDrawn] = useState(() => columnsPerScreen(W));
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    let live = true;
    IconsMoreAppsData.instance.getData().then(
      (list) => {
        if (live && request === latest.current) setEntries(shuffleInPlace(list.slice(0, FEED_MAX_ENTRIES), random));
      },
      (error: unknown) => {
        logLine(`More apps: ${error instanceof Error ? error.message : String(error)}`);
        if (live && request === latest.current) setEntries(null);
      },
    );
    return () => {
      live = false;
    };
  }, [generation, random]);

  if (entries === null) return <View style={styles.box} testID="more-apps-empty" />;

  const columns = iconColumns(entries);
  const onScroll = ({ nativeEvent: { contentOffset, layoutMeasurement, contentSize } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (drawn < columns.length && contentOffset.x + 2 * layoutMeasurement.width >= contentSize.width) {
      setDrawn((n) => n + columnsPerScreen(W));
    }
  };

  const iconBox = 0.11 * H;
  const inner = 0.009 * H;
  const radius = 0.02 * W;
  const tile = (entry: IconsMoreAppsData, key: string) => {
    const caption = captionOf(entry._displayName);
    return (
      <Pressable
        key={key}
        // The gap between columns is the tile's, so the icon and its caption share one centre line.
        style={[styles.tile, { width: Math.max(iconBox, CAPTION_WIDTH), marginRight: 0.02 * W }]}
        onPress={() => void openMoreAppsEntry(entry, caption).catch((e: unknown) => logLine(e instanceof Error ? e.message : String(e)))}
        testID="more-apps-icon"
        accessibilityLabel={caption}
      >
        <View style={{ height: iconBox, borderRadius: radius, padding: inner, overflow: 'hidden' }}>
          <IconImage key={entry._iconLink} uri={entry._iconLink} size={iconBox - 2 * inner} radius={radius} h={H} />
        </View>
        <AppText style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
          {caption}
        </AppText>
      </Pressable>
    );
  };

  return (
    <View style={[styles.box, styles.panel]} testID="more-apps-panel">
      <Text style={[styles.title, { marginHorizontal: W / 50 }]} adjustsFontSizeToFit numberOfLines={1}>
        More Apps
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0, maxWidth: '100%', height: 0.15 * H * 2.2, marginLeft: W / 100 }}
        contentContainerStyle={styles.row}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="more-apps-row"
      >
        {columns.slice(0, drawn).map(([top, bottom], i) => (
          <View key={i} style={styles.column} testID="more-apps-column">
            {tile(top, 'top')}
            {tile(bottom, 'bottom')}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const CAPTION_WIDTH = 100;
const CAPTION_LINE = 18;

const styles = StyleSheet.create({
  box: { flex: 1 },
  panel: { backgroundColor: '#252525', borderTopLeftRadius: 25, borderTopRightRadius: 25, justifyContent: 'center', alignItems: 'center' },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  row: { alignItems: 'center' },
  column: { justifyContent: 'center' },
  tile: { alignItems: 'center' },
  // Two lines high at least, so a one-line caption does not shift its column against the others.
  caption: {
    color: '#fff',
    textAlign: 'center',
    width: CAPTION_WIDTH,
    fontSize: 14,
    lineHeight: CAPTION_LINE,
    minHeight: 2 * CAPTION_LINE * textScale,
  },
  errorMark: {
    width: '60%',
    height: '60%',
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: '#9E9E9E', fontSize: 18, fontWeight: '700' },
});
