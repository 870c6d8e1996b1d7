/*
 * Answers the online question on phones from NetInfo's state.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

export const connectivity: Connectivity = {
  isOnline: async () => {
    const state = await NetInfo.fetch();
    // Unknown (null) reachability counts as online; an unknown connection does not.
    return state.isConnected === true && state.isInternetReachable !== false;
  },
};
