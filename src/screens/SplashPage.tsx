/*
 * Draws the title page with its start button, the more-apps area and two dialogs, the privacy
 * notice and the exit question. After the first frame it decides once whether the notice is due,
 * from the saved acceptance and from whether a consent form is available. It stays mounted under
 * the grid, so it follows blur and focus to notice a return and raises a counter that makes the
 * more-apps area ask again. System back opens the exit dialog, and only YES there ends the app.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppOpenOnResume } from '../ads/useAppOpenOnResume';
import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import type { ScreenProps } from '../root/navigation';
import { consentFormAvailable } from '../consent/Umpinitialize';
import { preference } from '../data/preferences';
import { processExit } from '../platform/exit';
import { links } from '../platform/links';
import { logLine } from '../platform/log';
import { MoreApps } from '../promo/MoreApps';
import { IconSingleRowMoreAppsOld } from '../promo/iconsMoreAppsSingleRow';
import { settings } from '../settings';
import { AppText } from '../ui/AppText';
import { AssetImage } from '../ui/AssetImage';
import { Dialog } from '../ui/Dialog';
import { Sizes } from '../ui/metrics';
import { useSystemBack } from '../ui/useSystemBack';
import { colors, linkBlue, materialPink, pinkcolor } from '../ui/theme';

/**
 * An address that cannot be opened becomes a rejection, so the callers handle it in the same catch
 * as a failed open.
 */
async function openLink(url: string) {
  if (await links.canOpen(url)) await links.open(url);
  else throw new Error(`Could not launch ${url}`);
}

/** The title page; it stays at the bottom of the stack. */
export function SplashPage({ navigation }: ScreenProps<'SplashPage'>) {
  const [{ width: screenWidth, height: screenHeight }] = useState(() => new Sizes());
  // Added to the column only, so the background picture still reaches behind the status bar.
  const insets = useSafeAreaInsets();
  // Starts hidden and is switched on by the effect below, so the first frame never shows the
  // notice.
  const [showPrivacyNotice, setShowPrivacyNotice] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  // This page stays under every later screen, so from here on every return can bring an app-open ad.
  useAppOpenOnResume();

  // The notice appears only if it was never accepted and no consent form is available; either one
  // alone keeps it away. With nothing accepted and a form at hand, for example, it stays hidden.
  // The store is read once with get, so a later change in availability neither shows nor hides the
  // notice.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const accepted = preference.privacyNoticeAccepted.get();
      setShowPrivacyNotice(!accepted && !consentFormAvailable.get());
    });
    // Leaving before the frame arrives must not set state on an unmounted page.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Coming back to this page (from the grid) asks the more-apps feed again.
  const [feedGeneration, setFeedGeneration] = useState(0);
  // A focus counts as a return only after a blur. Opening the grid sets left; coming back raises
  // the counter from 0 to 1 and clears left, so another focus without a blur leaves it at 1. The
  // focus that comes with the first showing is ignored for the same reason.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      // The updater form is needed because the effect runs once per navigation object and would
      // otherwise keep adding to the first value it saw.
      if (left) setFeedGeneration((g) => g + 1);
      left = false;
    });
    // Both listeners have to go, or they would outlive the page and set its state.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // No page lies below this one to return to, so back asks before leaving. The callback is stable,
  // and useSystemBack gets the same function on each render.
  const openExitDialog = useCallback(() => setExitOpen(true), []);
  useSystemBack(openExitDialog);

  // The saved preference keeps the notice away on later launches. The state must be cleared as
  // well, since the effect that reads the preference does not run again.
  const acceptNotice = () => {
    preference.privacyNoticeAccepted.set(true);
    setShowPrivacyNotice(false);
  };
  const h = screenHeight;
  const w = screenWidth;

  // Sizes are fractions of the screen: at a height of 800 the start button is 48 high and the
  // more-apps area 304. That area keeps its height whatever it holds, so the button does not move
  // when the apps arrive. The notice gets no onBack, unlike the exit dialog; on this page only
  // Continue dismisses it.
  return (
    <View style={styles.screen} testID="splash-page">
      <AssetImage path="assets/Other/splashbg.webp" style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <AppText style={[styles.title, { fontSize: 0.1 * w }]}>Velmora</AppText>
        <AppText style={[styles.subtitle, { fontSize: 0.035 * w }]}>Interactive chat-based love stories</AppText>
        <Pressable
          style={[styles.getStarted, { height: 0.06 * h, borderRadius: 0.071 * h, marginHorizontal: 0.06 * w }]}
          onPress={() => navigation.push('MyCategoryPage')}
          testID="get-started"
          accessibilityRole="button"
        >
          <AppText style={styles.getStartedText} adjustsFontSizeToFit numberOfLines={1}>
            Get Started
          </AppText>
        </Pressable>
        <View style={{ height: 0.38 * h, marginTop: 0.02 * h }} testID="more-apps-space">
          <IconSingleRowMoreAppsOld generation={feedGeneration} />
        </View>
      </View>

      <Dialog visible={showPrivacyNotice} label="Privacy notice" testID="privacy-notice">
        <View style={[styles.notice, { width: w, height: 0.4 * h }]}>
          <AppText style={{ textAlign: 'center' }}>
            <AppText style={{ color: colors.black, fontSize: 0.035 * h }}>{'We care about your privacy!\n\n'}</AppText>
            <AppText style={{ color: colors.black, fontSize: 0.029 * h }}>{'Please read our\n'}</AppText>
            <AppText
              style={[styles.link, { fontSize: 0.022 * h }]}
              onPress={() => void openLink(settings.privacyPolicyUrl).catch((e: unknown) => logLine(String(e)))}
              testID="privacy-policy-link"
              accessibilityRole="link"
            >
              Privacy Policy
            </AppText>
            <AppText style={{ color: colors.black, fontSize: 0.024 * h }}> & </AppText>
            <AppText
              style={[styles.link, { fontSize: 0.022 * h }]}
              onPress={() => void openLink(settings.termsOfServiceUrl).catch((e: unknown) => logLine(String(e)))}
              testID="terms-link"
              accessibilityRole="link"
            >
              Terms of Service
            </AppText>
          </AppText>
          <Pressable
            style={[styles.continue, { width: 0.7 * w, height: 0.068 * h }]}
            onPress={acceptNotice}
            testID="privacy-continue"
            accessibilityRole="button"
          >
            <AppText style={{ color: colors.white, fontWeight: '700', fontSize: 0.03 * h }}>Continue</AppText>
          </Pressable>
        </View>
      </Dialog>

      <Dialog visible={exitOpen} label="Exit Velmora?" onBack={() => setExitOpen(false)} testID="exit-dialog">
        <View style={[styles.exit, { width: w, height: 0.55 * h }]}>
          <Pressable
            style={styles.promo}
            onPress={() => {
              // Sent before the other app is opened, so the tap is counted even if opening fails.
              // The dialog stays open behind it.
              FireEvent.trackEvent(Events.moreApps, EventKeys.exit, 'Tessaro');
              MoreApps('Tessaro').catch((e: unknown) => logLine(String(e)));
            }}
            testID="exit-promo"
            accessibilityRole="button"
            accessibilityLabel="Tessaro, another app from us"
          >
            <AssetImage path="assets/Other/tessaro_moreapp.webp" style={styles.fill} />
          </Pressable>
          <AppText style={{ color: colors.white, fontSize: 0.08 * w }}>Exit?</AppText>
          <View style={styles.exitButtons}>
            <Pressable
              style={[styles.exitButton, { width: 0.25 * w, height: 0.1 * w, backgroundColor: colors.translucentWhite }]}
              onPress={() => {
                // Closed before the exit call: on Android the JavaScript can go on running
                // afterwards, and a page still mounted would keep the question on screen.
                setExitOpen(false);
                processExit.exit();
              }}
              testID="exit-yes"
              accessibilityRole="button"
            >
              <AppText style={{ color: colors.black, fontSize: 0.05 * w }}>YES</AppText>
            </Pressable>
            <Pressable
              style={[styles.exitButton, { width: 0.25 * w, height: 0.1 * w, backgroundColor: colors.white }]}
              onPress={() => setExitOpen(false)}
              testID="exit-no"
              accessibilityRole="button"
            >
              <AppText style={{ color: colors.black, fontSize: 0.05 * w }}>NO</AppText>
            </Pressable>
          </View>
        </View>
      </Dialog>
    </View>
  );
}

/**
 * The column packs its content at the bottom, leaving the upper part of the picture free. In the
 * exit dialog the promo's flex takes whatever height the question and the two buttons leave, so
 * the picture shrinks first when space is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  column: { flex: 1, justifyContent: 'flex-end' },
  title: { color: colors.white, fontWeight: '800', fontStyle: 'italic', textAlign: 'center' },
  subtitle: { color: colors.white, textAlign: 'center', marginBottom: 16 },
  getStarted: { backgroundColor: pinkcolor, alignItems: 'center', justifyContent: 'center' },
  getStartedText: { color: colors.white, fontSize: 22 },
  notice: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  link: { color: linkBlue, textDecorationLine: 'underline' },
  continue: { backgroundColor: linkBlue, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  exit: { backgroundColor: materialPink, borderColor: colors.white, borderWidth: 2, alignItems: 'center', padding: 8 },
  promo: { flex: 1, width: '100%' },
  fill: { width: '100%', height: '100%' },
  exitButtons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%', marginVertical: 12 },
  exitButton: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
