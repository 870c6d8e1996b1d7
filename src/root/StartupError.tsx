/*
 * Holds the two messages App can show about storage: StartupError takes the place of the whole app
 * when the stories cannot be opened, and ProgressNotice lies over the running app. Neither keeps
 * state. App decides which one to draw and supplies the callbacks, and the problem value picks the
 * text.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { launchScreen } from '../platform/launch';
import { AppText } from '../ui/AppText';
import { colors, pinkcolor } from '../ui/theme';

/**
 * 'busy' is also drawn while start-up is still waiting, so it is not always a final result.
 */
export type StartupProblem = 'damaged' | 'busy' | 'failed';

/**
 * Each problem must have a text here, or the record does not compile. The busy text promises that
 * the tab opens by itself, which matches App passing no onRetry for it.
 */
const texts: Record<StartupProblem, { title: string; body: string }> = {
  damaged: {
    title: "Velmora's stories are damaged",
    body: 'The stories that came with this copy of Velmora cannot be read. Please reinstall Velmora to get a fresh copy.',
  },
  busy: {
    title: 'Velmora is open in another tab',
    body: 'Close the other tab to read here. This tab opens your stories by itself as soon as the other one is closed.',
  },
  failed: {
    title: 'Velmora could not open its stories',
    body: 'Please close the app and open it again. If this keeps happening, reinstall Velmora.',
  },
};

/**
 * Start-up cannot go on without the stories; say plainly why and stop (or, when busy, wait).
 * `onRetry` offers a Retry, for a failure another try can mend (not damaged stories: those stay
 * damaged until the app is installed again).
 */
export function StartupError({ problem = 'failed', onRetry }: { problem?: StartupProblem; onRetry?: () => void }) {
  // Takes the launch screen away so that it does not stay over the message. It runs once per
  // mount: when App goes from 'busy' to another problem, React keeps this same instance and only
  // the text changes.
  useEffect(() => launchScreen.hide(), []);
  // An omitted problem has already become 'failed' here, so the lookup has an entry for it.
  const { title, body } = texts[problem];
  return (
    <View style={styles.screen} testID={problem === 'busy' ? 'startup-busy' : 'startup-error'}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.body}>{body}</AppText>
      {onRetry && (
        <Pressable onPress={onRetry} testID="startup-retry" accessibilityRole="button" style={styles.retry}>
          <AppText style={styles.retryText}>Retry</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** Shown over the app once per run when the reader's progress cannot be saved. */
export function ProgressNotice({ onClose }: { onClose: () => void }) {
  // With box-none the full-size layer takes no touches itself, so taps beside the notice still
  // reach the app below while its OK button works.
  return (
    <View style={styles.noticeLayer} pointerEvents="box-none">
      <View style={styles.notice} testID="progress-notice" accessibilityRole="alert">
        <AppText style={styles.noticeTitle}>{"Your progress can't be saved"}</AppText>
        <AppText style={styles.noticeBody}>
          {
            "Velmora cannot save to this device's storage right now, so reading progress and unlocked stories will be lost when the app closes. You can keep reading."
          }
        </AppText>
        <Pressable onPress={onClose} testID="progress-notice-ok" accessibilityRole="button" style={styles.noticeButton}>
          <AppText style={styles.noticeButtonText}>OK</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * noticeLayer is positioned absolutely on all four edges, so it takes no room from the app beside
 * it, and flex-end puts the notice at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: colors.white, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  body: { color: colors.mutedText, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 24, backgroundColor: pinkcolor, borderRadius: 24, paddingVertical: 10, paddingHorizontal: 32 },
  retryText: { color: colors.white, fontSize: 18 },
  noticeLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end', padding: 16 },
  notice: { backgroundColor: 'rgba(20,20,20,0.94)', borderRadius: 12, padding: 16 },
  noticeTitle: { color: colors.white, fontSize: 17, marginBottom: 6 },
  noticeBody: { color: '#ddd', fontSize: 14, lineHeight: 20 },
  noticeButton: { alignSelf: 'flex-end', marginTop: 10, paddingVertical: 6, paddingHorizontal: 14 },
  noticeButtonText: { color: '#ff9fc8', fontSize: 16 },
});
