process.env.TZ = 'UTC';
// The Google Mobile Ads native modules, so adapter tests can run the library's JavaScript.
require('./jest/googleMobileAdsNative');
// Firebase's and Flurry's native modules, so adapter tests can run the SDKs' JavaScript.
require('./jest/analyticsNative');
