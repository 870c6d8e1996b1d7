import { memo, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { preference } from '../data/preferences';
import { AppText } from '../ui/AppText';
import { AnimateIn } from './AnimateIn';
import { GrowingPicture, left, leftImage, messageLabel, messageText, narration, narrationText, right } from './bubbles';
import { announcement } from './announcement';
import { ChoiceRow } from './ChoiceRow';
import { AnnouncerContext } from './announcer';
import { isSettled, type Answer, type SavedProgress, type VisibleRow } from './readingState';
import { rowView } from './rowView';
import { colors } from '../ui/theme';

/** What every row of one chat screen shares; the object stays the same for the screen's life. */
export interface ChatRowContext {
  screenWidth: number;
  chatTable: string;
  /** What was stored when the part opened: rows read back then are drawn settled. */
  restored: SavedProgress;
  /** Lines that have grown in already on this screen. */
  played: Set<number>;
  currentChoice: () => Answer;
  onAnswer: (a: Answer) => void;
  renderEndRow: () => React.ReactNode;
}

interface Props {
  row: VisibleRow;
  context: ChatRowContext;
}

function ChatRowView({ row, context }: Props) {
  const { screenWidth, chatTable } = context;
  const settled = isSettled(row.index, context.restored);
  const view = rowView(row, {
    settled,
    storedAnswer: () => (preference.choiceAnswer(chatTable, row.line.LeftOption).get() === 1 ? 1 : 0),
    currentChoice: context.currentChoice(),
  });
  // A line revealed now, not one restored with the part, is read out to a screen reader. The
  // first row is the "Tap to Start" hint, not a line: it stays on screen to be found.
  const announcer = useContext(AnnouncerContext);
  const said = settled || row.index === 0 ? null : announcement(view);
  useEffect(() => {
    // An answer takes its choice's row, so the row says its line again when the line changes.
    if (said !== null) announcer?.say(row.id, said);
  }, [announcer, row.id, said]);
  const play = !context.played.has(row.id);
  const markPlayed = () => context.played.add(row.id);
  const rowTestId = `chat-row-${row.index}`;

  switch (view.type) {
    case 'narration':
      return (
        <View testID={rowTestId}>
          {view.animated ? (
            <AnimateIn side="narration" label={narrationText(view.text, screenWidth)} content={null} play={play} onPlayed={markPlayed} />
          ) : (
            narration(screenWidth, view.text)
          )}
        </View>
      );
    case 'picture':
      return (
        <View testID={rowTestId}>
          {view.animated ? (
            <AnimateIn
              side="left_Image"
              label={null}
              content={<GrowingPicture pictureName={view.name} />}
              play={play}
              onPlayed={markPlayed}
            />
          ) : (
            leftImage(view.name)
          )}
        </View>
      );
    case 'message': {
      if (!view.animated) {
        const build = view.side === 'left' ? left : right;
        return <View testID={rowTestId}>{build(screenWidth, view.name, view.text, view.sideValue)}</View>;
      }
      return (
        <View testID={rowTestId}>
          <AnimateIn
            side={view.sideValue}
            label={messageLabel(view.side, view.sideValue, view.name, view.labelSize * screenWidth)}
            content={messageText(view.text, screenWidth)}
            play={play}
            onPlayed={markPlayed}
          />
        </View>
      );
    }
    case 'choice':
      return (
        <View testID={rowTestId}>
          <ChoiceRow left={view.left} right={view.right} screenWidth={screenWidth} onAnswer={context.onAnswer} />
        </View>
      );
    case 'end':
      return <View testID={rowTestId}>{context.renderEndRow()}</View>;
    case 'plain':
      return (
        <View testID={rowTestId}>
          <AppText style={[styles.plain, { fontSize: 0.045 * screenWidth }]}>{view.text}</AppText>
        </View>
      );
    case 'unknown':
      return (
        <View testID={rowTestId}>
          <AppText style={styles.unknown}>{view.text}</AppText>
        </View>
      );
  }
}

/** Rows never change once shown: a new row leaves the others alone. */
export const ChatRow = memo(ChatRowView);

const styles = StyleSheet.create({
  plain: { color: colors.white, textAlign: 'center', alignSelf: 'center', marginVertical: 12 },
  unknown: { color: colors.white, fontSize: 16 },
});
