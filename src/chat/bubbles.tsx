import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { DeviceUtil } from '../ui/metrics';
import { colors, NARRATION_FONT } from '../ui/theme';
import { colourSet, type MessageSide } from './rowView';

export const PICTURE_BOX = { width: 200, height: 250 };
export const bubbleMaxWidth = () => (DeviceUtil.isTablet ? 450 : 250);
export const pictureAsset = (name: string) => `assets/${name}.webp`;

interface MessageBlockProps {
  side: MessageSide;
  sideValue: string;
  screenWidth: number;
  label: React.ReactNode;
  content: React.ReactNode;
}

/** Name label above a bubble, both hugging the speaker's side; the top corner there is square. */
export function MessageBlock({ side, sideValue, label, content }: MessageBlockProps) {
  const colours = colourSet(side, sideValue);
  const isLeft = side === 'left';
  return (
    <View style={[styles.column, { alignItems: isLeft ? 'flex-start' : 'flex-end' }]}>
      <View style={isLeft ? styles.labelLeft : styles.labelRight}>{label}</View>
      <View
        style={[
          styles.bubble,
          { backgroundColor: colours.bubble, maxWidth: bubbleMaxWidth() },
          isLeft ? { borderTopLeftRadius: 0 } : { borderTopRightRadius: 0 },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

export function messageLabel(side: MessageSide, sideValue: string, name: string, fontSize: number) {
  return <AppText style={{ color: colourSet(side, sideValue).label, fontSize }}>{name}</AppText>;
}

export function messageText(text: string, screenWidth: number) {
  return <AppText style={{ fontSize: 0.045 * screenWidth }}>{text}</AppText>;
}

/** A message revealed before: drawn at once. */
export function left(screenWidth: number, characterName: string, message: string, side: string) {
  return (
    <MessageBlock
      side="left"
      sideValue={side}
      screenWidth={screenWidth}
      label={messageLabel('left', side, characterName, 0.042 * screenWidth)}
      content={messageText(message, screenWidth)}
    />
  );
}

export function right(screenWidth: number, characterName: string, message: string, side: string) {
  return (
    <MessageBlock
      side="right"
      sideValue={side}
      screenWidth={screenWidth}
      label={messageLabel('right', side, characterName, 0.042 * screenWidth)}
      content={messageText(message, screenWidth)}
    />
  );
}

/** A picture sent in the chat, fitted inside its box. */
export function leftImage(pictureName: string) {
  return <AssetImage path={pictureAsset(pictureName)} style={styles.picture} contentFit="contain" />;
}

export function narrationText(text: string, screenWidth: number) {
  return <AppText style={[styles.narration, { fontSize: 0.045 * screenWidth }]}>{text}</AppText>;
}

export function narration(screenWidth: number, text: string) {
  return <View style={[styles.narrationBlock, { width: screenWidth }]}>{narrationText(text, screenWidth)}</View>;
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  labelLeft: { paddingLeft: 8 },
  labelRight: { paddingRight: 8 },
  bubble: { margin: 8, padding: 8, borderRadius: 12 },
  picture: { width: PICTURE_BOX.width, height: PICTURE_BOX.height, alignSelf: 'flex-start' },
  narrationBlock: { maxWidth: '100%', alignSelf: 'flex-start' },
  narration: { color: colors.white, fontFamily: NARRATION_FONT, margin: 5 },
});
