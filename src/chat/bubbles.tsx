/*
 * Draws the blocks of a conversation: message bubbles with a name label, pictures and narration.
 * The lowercase functions `left`, `right`, `leftImage` and `narration` return complete blocks, put
 * together from the smaller label, text and asset helpers, which are exported as well. Text sizes
 * are fractions of the screen width passed in, while picture and bubble limits are fixed sizes.
 * `GrowingPicture` is the one piece that holds state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { DeviceUtil } from '../ui/metrics';
import { colors, NARRATION_FONT } from '../ui/theme';
import { colourSet, type MessageSide } from './rowView';

/**
 * Shared by the still and the growing picture, so both take up the same room in the list.
 */
export const PICTURE_BOX = { width: 200, height: 250 };
/**
 * A function, so that `isTablet` is read on each call and not once when the module loads.
 */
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
  // `messageLabel` looks up its colour with the same side and value, so pass both the same pair or
  // label and bubble will not match.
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

/**
 * The size is already in screen units, not a fraction: the caller multiplies by the width first,
 * as in 0.042 * 400 = 16.8.
 */
export function messageLabel(side: MessageSide, sideValue: string, name: string, fontSize: number) {
  return <AppText style={{ color: colourSet(side, sideValue).label, fontSize }}>{name}</AppText>;
}

/**
 * On a screen 400 wide this gives a font size of 18.
 */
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

/**
 * Differs from `left` only in the side it passes on, which sets alignment, colours and the square
 * corner.
 */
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
  // `contain` keeps the picture's proportions, so a picture of another shape leaves part of the
  // box empty.
  return <AssetImage path={pictureAsset(pictureName)} style={styles.picture} contentFit="contain" />;
}

/**
 * A picture growing in: stretched to exactly its 200 x 250 box, on a yellow ground that goes the
 * moment the picture is drawn, so no yellow edge shows around it while it grows.
 */
export function GrowingPicture({ pictureName }: { pictureName: string }) {
  // Turns true when the image reports its load and is not set back, so the ground does not return
  // while this instance lives.
  const [drawn, setDrawn] = useState(false);
  return (
    <View style={[styles.growingBox, !drawn && styles.pictureGround]} testID="growing-picture">
      <AssetImage path={pictureAsset(pictureName)} style={styles.growingPicture} contentFit="fill" onLoad={() => setDrawn(true)} />
    </View>
  );
}

/**
 * Separate from `narration` so the text can be had without the block that fixes its width.
 */
export function narrationText(text: string, screenWidth: number) {
  return <AppText style={[styles.narration, { fontSize: 0.045 * screenWidth }]}>{text}</AppText>;
}

export function narration(screenWidth: number, text: string) {
  return <View style={[styles.narrationBlock, { width: screenWidth }]}>{narrationText(text, screenWidth)}</View>;
}

/**
 * The growing picture is positioned absolutely, so the size of its box does not depend on it, and
 * `overflow` cuts off whatever would reach outside.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  labelLeft: { paddingLeft: 8 },
  labelRight: { paddingRight: 8 },
  bubble: { margin: 8, padding: 8, borderRadius: 12 },
  picture: { width: PICTURE_BOX.width, height: PICTURE_BOX.height, alignSelf: 'flex-start' },
  growingBox: { width: PICTURE_BOX.width, height: PICTURE_BOX.height, overflow: 'hidden' },
  pictureGround: { backgroundColor: colors.pictureBox },
  growingPicture: { position: 'absolute', top: 0, left: 0, width: PICTURE_BOX.width, height: PICTURE_BOX.height },
  narrationBlock: { maxWidth: '100%', alignSelf: 'flex-start' },
  narration: { color: colors.white, fontFamily: NARRATION_FONT, margin: 5 },
});
