/*
 * Mirrors the state of the platform ports on screen. Each port pushes its changes through a
 * subscription into local state, and the buttons call back into the port instead of setting that
 * state themselves. An overlay therefore goes away when its port reports the change, not at the
 * press. The overlays are siblings, and later ones are drawn over earlier ones: toasts lowest,
 * then the consent form, the ad, and the closed page on top.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { closeFullScreenAd, onFullScreenAdChange, type ShownFullScreenAd } from '../platform/ads';
import { dismissConsentForm, onConsentFormChange } from '../platform/consent';
import { onExit } from '../platform/exit';
import { ToastOverlay } from './ToastOverlay';

/**
 * What the SDKs would draw over the app on a phone, drawn by the web build: toasts, the
 * simulated consent form, full-screen ads, and the page that says the app has closed.
 */
export function AppOverlays() {
  const [consentOpen, setConsentOpen] = useState(false);
  // Goes from false to true and is not set back, so the closed page stays for as long as this
  // component is mounted.
  const [closed, setClosed] = useState(false);
  // Null means no ad is up; otherwise the value carries the format to name and whether a close
  // button is offered.
  const [fullScreenAd, setFullScreenAd] = useState<ShownFullScreenAd | null>(null);

  // The subscribe call's return value becomes the effect's cleanup, and the empty list keeps it to
  // one subscription per mount. The two effects below work the same way.
  useEffect(() => onConsentFormChange(setConsentOpen), []);
  useEffect(() => onExit(() => setClosed(true)), []);
  useEffect(() => onFullScreenAdChange(setFullScreenAd), []);

  return (
    <>
      <ToastOverlay />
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
      {fullScreenAd ? (
        <View style={[styles.cover, styles.ad]} testID={`fullscreen-ad-${fullScreenAd.format}`}>
          <Text style={styles.adLabel}>Test Ad</Text>
          <Text style={styles.adKind}>{AD_NAMES[fullScreenAd.format]}</Text>
          {fullScreenAd.closable ? (
            <Pressable style={styles.adClose} onPress={closeFullScreenAd} testID="fullscreen-ad-close" accessibilityLabel="Close ad">
              <Text style={styles.adCloseText}>X</Text>
            </Pressable>
          ) : null}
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
 * Keyed by the ad's format, so a format added to the type without a name here fails to compile.
 */
const AD_NAMES: Record<ShownFullScreenAd['format'], string> = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded: closing early earns nothing',
  appOpen: 'App open',
};

/**
 * In a style array the later entry wins: [cover, ad] keeps cover's full-screen layout but swaps
 * its see-through black for a solid colour. The consent form uses cover alone, so the app shows
 * dimmed behind it.
 */
const styles = StyleSheet.create({
  ad: { backgroundColor: '#202124' },
  adLabel: { color: '#fff', fontSize: 28, fontWeight: '700' },
  adKind: { color: '#bdc1c6', fontSize: 14, marginTop: 8 },
  adClose: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#5f6368',
    alignItems: 'center',
    justifyContent: 'center',
  },
  adCloseText: { color: '#fff', fontSize: 18, fontWeight: '700' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  form: { backgroundColor: '#fff', margin: 24, padding: 20, borderRadius: 8 },
  formTitle: { fontSize: 18, marginBottom: 8 },
  formBody: { color: '#555', marginBottom: 16 },
  formButton: { backgroundColor: '#1a73e8', padding: 12, borderRadius: 4, alignItems: 'center' },
  formButtonText: { color: '#fff', fontWeight: '700' },
  closed: { backgroundColor: '#000' },
  closedText: { color: '#fff', fontSize: 18 },
});
