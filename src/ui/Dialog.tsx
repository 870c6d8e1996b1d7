import { useEffect } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { systemBack } from '../platform/back';
import { colors } from './theme';

interface Props {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** What the system back action does while the dialog is open; absent, it does nothing. */
  onBack?: () => void;
  /** Closing by a tap outside the content, when allowed. */
  onOutsideTap?: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A modal dialog that owns the system back action while it is open. */
export function Dialog({ visible, label, onBack, onOutsideTap, children, testID }: Props) {
  useEffect(() => {
    if (!visible) return;
    return systemBack.subscribe(() => {
      onBack?.();
      return true;
    });
  }, [visible, onBack]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      // Android's back key reaches an open modal only here. On the web the back action (Escape, the
      // browser's back) already comes through systemBack on the key's press; the modal's own
      // Escape, on the key's release, would close a dialog that press had just opened.
      onRequestClose={Platform.OS === 'web' ? undefined : () => onBack?.()}
      accessibilityLabel={label}
    >
      <View style={styles.scrim} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onOutsideTap}
          testID={testID ? `${testID}-outside` : undefined}
          accessible={false}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
});
