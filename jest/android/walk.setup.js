// The walk answers the native modules of the phone itself (nativeModules.ts); from the unit tests'
// setup it takes the time zone and the native sides of Google Mobile Ads, Firebase and Flurry.
process.env.TZ = 'UTC';
require('../googleMobileAdsNative');
require('../analyticsNative');
