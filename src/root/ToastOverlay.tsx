import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onToast, type ShownToast } from '../platform/toast';
import { colors } from '../ui/theme/colors';

/** Shown about as long as Android's short toast, then gone. */
export const TOAST_MS = 2500;

/** The toasts the app draws itself: every toast on the web build, the styled ones on Android. */
export function ToastOverlay() {
  const [toast, setToast] = useState<ShownToast | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = onToast((t) => {
      setToast(t);
      clearTimeout(timer);
      timer = setTimeout(() => setToast(null), TOAST_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);

  if (!toast) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      {/* A live region, so TalkBack reads it out as it does a system toast. */}
      <Text style={[styles.toast, toast.style === 'purple' && styles.purple]} testID="toast" accessibilityLiveRegion="polite">
        {toast.message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', bottom: 80, left: 0, right: 0, alignItems: 'center' },
  toast: {
    backgroundColor: '#333',
    color: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 24,
    borderRadius: 20,
    overflow: 'hidden',
  },
  purple: { backgroundColor: colors.toastPurple },
});
