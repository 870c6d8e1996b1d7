/*
 * Runs start-up once on mount and picks the view from its result: a blank screen while waiting,
 * the error page or the app.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { MyApp } from './MyApp';
import { StartupError } from './StartupError';
import { main, type StartupResult } from './startup';
import { colors } from '../ui/theme';

/** Draws nothing until the story database and the preferences are ready. */
export function App() {
  const [result, setResult] = useState<StartupResult | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a late start-up result does not set state.
    let live = true;
    main().then((r) => live && setResult(r));
    return () => {
      live = false;
    };
  }, []);

  if (!result) return <View style={{ flex: 1, backgroundColor: colors.black }} testID="startup" />;
  if (!result.ok) return <StartupError />;
  return <MyApp />;
}
