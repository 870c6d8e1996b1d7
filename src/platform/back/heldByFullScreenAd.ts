import { owned } from '../../state/runtime';
import { onFullScreenAdChange } from '../ads/index.ts';

// On a phone a full-screen ad runs in the SDK's own Activity, which takes the back key while it
// shows. The simulated ads are drawn over the page instead, so back is held for them here.
const adShowing = owned(() => false);
onFullScreenAdChange((ad) => {
  adShowing.value = ad !== null;
});

/** True while a simulated full-screen ad is on screen: back is the ad's, not the app's. */
export const heldByFullScreenAd = () => adShowing.value;
