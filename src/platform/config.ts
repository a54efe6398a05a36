/** Settings compiled into the app. */
export const config = {
  appName: 'Verbarium (Lite)',
  adUnitId: 'verbarium-lite-interstitial',
  storePageUrl: 'https://play.google.com/store/apps/details?id=com.verbarium.lite',
} as const;
