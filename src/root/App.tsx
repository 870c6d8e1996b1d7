import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SharedPref } from '../data/SharedPref';
import { MyApp } from './MyApp';
import { ProgressNotice, StartupError } from './StartupError';
import { main, type StartupResult, startOver } from './startup';
import { colors } from '../ui/theme';

/**
 * Draws nothing until the story database and the preferences are ready; says so while another
 * tab holds the stories, and once per run when progress cannot be saved.
 */
export function App() {
  const [result, setResult] = useState<StartupResult | null>(null);
  const [busy, setBusy] = useState(false);
  const [progressNotice, setProgressNotice] = useState(false);
  // Each Retry after a failed start-up runs it again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    // main() reports its own failures as a result; it does not reject.
    void main({ onBusy: () => live && setBusy(true) }).then((r) => {
      if (!live) return;
      setResult(r);
      if (r.ok) unsubscribe = SharedPref.onProgressNotKept(() => live && setProgressNotice(true));
      else if (r.problem === 'busy') void startOver();
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, [attempt]);
  const retry = () => {
    setResult(null);
    setAttempt((n) => n + 1);
  };

  if (!result) {
    return busy ? <StartupError problem="busy" /> : <View style={{ flex: 1, backgroundColor: colors.black }} testID="startup" />;
  }
  // Damaged stories stay damaged; a failed read (a file or storage that would not open) may not.
  if (!result.ok) return <StartupError problem={result.problem} onRetry={result.problem === 'failed' ? retry : undefined} />;
  return (
    <View style={{ flex: 1 }}>
      <MyApp />
      {progressNotice && <ProgressNotice onClose={() => setProgressNotice(false)} />}
    </View>
  );
}
