// The walk answers Firebase's and Flurry's native modules itself (nativeModules.ts), so it takes
// only the time zone and the Google Mobile Ads native modules from the unit tests' setup.
process.env.TZ = 'UTC';
require('../googleMobileAdsNative');
