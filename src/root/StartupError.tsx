import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { hideLaunchScreen } from '../ui/launchScreen';
import { colors } from '../ui/theme';

export type StartupProblem = 'damaged' | 'busy' | 'failed';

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

/** Start-up cannot go on without the stories; say plainly why and stop (or, when busy, wait). */
export function StartupError({ problem = 'failed' }: { problem?: StartupProblem }) {
  useEffect(hideLaunchScreen, []);
  const { title, body } = texts[problem];
  return (
    <View style={styles.screen} testID={problem === 'busy' ? 'startup-busy' : 'startup-error'}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/** Shown over the app once per run when the reader's progress cannot be saved. */
export function ProgressNotice({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.noticeLayer} pointerEvents="box-none">
      <View style={styles.notice} testID="progress-notice" accessibilityRole="alert">
        <Text style={styles.noticeTitle}>{"Your progress can't be saved"}</Text>
        <Text style={styles.noticeBody}>
          {
            "Velmora cannot save to this device's storage right now, so reading progress and unlocked stories will be lost when the app closes. You can keep reading."
          }
        </Text>
        <Pressable onPress={onClose} testID="progress-notice-ok" accessibilityRole="button" style={styles.noticeButton}>
          <Text style={styles.noticeButtonText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: colors.white, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  body: { color: colors.mutedText, fontSize: 16, textAlign: 'center' },
  noticeLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end', padding: 16 },
  notice: { backgroundColor: 'rgba(20,20,20,0.94)', borderRadius: 12, padding: 16 },
  noticeTitle: { color: colors.white, fontSize: 17, marginBottom: 6 },
  noticeBody: { color: '#ddd', fontSize: 14, lineHeight: 20 },
  noticeButton: { alignSelf: 'flex-end', marginTop: 10, paddingVertical: 6, paddingHorizontal: 14 },
  noticeButtonText: { color: '#ff9fc8', fontSize: 16 },
});
