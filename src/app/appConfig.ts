// The application configuration. Only `name` is read by the app's own code;
// the rest feeds the platform SDK builds (see app.json for the native side).
export const appConfig = {
  name: 'quorvela',
  displayName: 'quorvela',
  facebook: { appId: '000000000000000', displayName: 'quorvela' },
  // Google's sample app ids until the store build sets its own (the ads plugin in app.json).
  ads: {
    androidAppId: 'ca-app-pub-3940256099942544~3347511713',
    iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    delayAppMeasurementInit: true,
    userTrackingUsageDescription:
      'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
