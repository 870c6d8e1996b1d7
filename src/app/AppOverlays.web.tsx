/*
 * Subscribes to the platform's toast, consent and exit notices and draws each as a layer above the
 * app. Each notice sets one piece of state, and the three layers are independent, so they can show
 * together. Later layers in the markup cover earlier ones, which puts the closed page on top.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissConsentForm, onConsentFormChange } from '../platform/consent';
import { onExit } from '../platform/exit';
import { onToast, type ShownToast } from '../platform/toast';

/**
 * What the SDKs would draw over the app on a phone, drawn by the web build: toasts, the
 * simulated consent form, and the page that says the app has closed.
 */
export function AppOverlays() {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [consentOpen, setConsentOpen] = useState(false);
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    // Kept in the effect's closure, so the handler and the cleanup share the one pending timer.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = onToast((t) => {
      setToast(t);
      // Without this, a toast shown 2 seconds after another would vanish after half a second, when
      // the first one's timer fired.
      clearTimeout(timer);
      timer = setTimeout(() => setToast(null), 2500);
    });
    // Unsubscribing comes first, so no new toast can start a timer after the last one is cleared.
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => onConsentFormChange(setConsentOpen), []);
  // Nothing sets this back to false, so the closed page stays until the component is mounted anew.
  useEffect(() => onExit(() => setClosed(true)), []);

  return (
    <>
      {toast ? (
        <View style={styles.toastWrap} pointerEvents="none">
          <Text style={[styles.toast, toast.style === 'purple' && styles.purple]} testID="toast">
            {toast.message}
          </Text>
        </View>
      ) : null}
      {consentOpen ? (
        <View style={styles.cover} testID="consent-form">
          <View style={styles.form}>
            <Text style={styles.formTitle}>Velmora asks for your consent to use your personal data</Text>
            <Text style={styles.formBody}>(Simulated consent form of the web build.)</Text>
            <Pressable style={styles.formButton} onPress={dismissConsentForm} testID="consent-accept">
              <Text style={styles.formButtonText}>Consent</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {closed ? (
        <View style={[styles.cover, styles.closed]} testID="app-closed">
          <Text style={styles.closedText}>Velmora has closed.</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The closed page lists its style after cover, so opaque black replaces the translucent backdrop.
 */
const styles = StyleSheet.create({
  toastWrap: { position: 'absolute', bottom: 80, left: 0, right: 0, alignItems: 'center' },
  toast: { backgroundColor: '#333', color: '#fff', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, overflow: 'hidden' },
  purple: { backgroundColor: '#7B1FA2' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  form: { backgroundColor: '#fff', margin: 24, padding: 20, borderRadius: 8 },
  formTitle: { fontSize: 18, marginBottom: 8 },
  formBody: { color: '#555', marginBottom: 16 },
  formButton: { backgroundColor: '#1a73e8', padding: 12, borderRadius: 4, alignItems: 'center' },
  formButtonText: { color: '#fff', fontWeight: '700' },
  closed: { backgroundColor: '#000' },
  closedText: { color: '#fff', fontSize: 18 },
});
