// The parts of react-native-applovin-max the app uses, each from its own module (required, so
// that the type checker reads the package's declarations rather than its sources). The package's
// index also loads rewarded, MREC and native ads (whose views register native components as
// they load) and its error and privacy tables, which the phone bundles would carry and never
// run. Loaded only by ./native.tsx, lazily, so that a build without the SDK's native module
// fails there, where it is caught. sdk.test.ts checks each against the package's index, so an
// upgrade that moves one fails there.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Sdk from 'react-native-applovin-max';

const appLovin = require('react-native-applovin-max/src/AppLovinMAX');
const adView = require('react-native-applovin-max/src/AdView');

export const AppLovinMAX: typeof Sdk.AppLovinMAX = appLovin.AppLovinMAX;
export const ConsentFlowUserGeography: typeof Sdk.ConsentFlowUserGeography = appLovin.ConsentFlowUserGeography;
export const InterstitialAd: typeof Sdk.InterstitialAd = require('react-native-applovin-max/src/InterstitialAd').InterstitialAd;
export const AppOpenAd: typeof Sdk.AppOpenAd = require('react-native-applovin-max/src/AppOpenAd').AppOpenAd;
export const BannerAd: typeof Sdk.BannerAd = require('react-native-applovin-max/src/BannerAd').BannerAd;
export const AdView: typeof Sdk.AdView = adView.AdView;
export const AdFormat: typeof Sdk.AdFormat = adView.AdFormat;
export const AdViewPosition: typeof Sdk.AdViewPosition = adView.AdViewPosition;
