import { StyleSheet, View } from 'react-native';
import { MessageBlock, PICTURE_BOX } from './bubbles';

interface Props {
  side: string;
  label: React.ReactNode;
  content: React.ReactNode;
  screenWidth: number;
}

/** What grows in: a narration line, a picture in its box, or a message with its name label. */
export function LineBlock({ side, label, content, screenWidth }: Props) {
  if (side === 'narration') return <View style={[styles.narration, { width: screenWidth }]}>{label}</View>;
  if (side === 'left_Image') return <View style={styles.picture}>{content}</View>;
  return (
    <MessageBlock
      side={side.includes('left') ? 'left' : 'right'}
      sideValue={side}
      screenWidth={screenWidth}
      label={label}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  narration: { maxWidth: '100%', alignSelf: 'center', padding: 5 },
  picture: { ...PICTURE_BOX, alignSelf: 'flex-start' },
});
