import { useEffect, useState } from 'react';
import { RewardAdsAdmob } from './RewardAdsAdmob';

/** The screen's own rewarded ad: loading from the start, released with the screen. */
export function useRewardedAd(): RewardAdsAdmob {
  const [rewardAds] = useState(() => new RewardAdsAdmob());
  useEffect(() => {
    rewardAds.setRewardedAdsIDPref();
    void rewardAds.createRewardedAd();
    return () => rewardAds.release();
  }, [rewardAds]);
  return rewardAds;
}
