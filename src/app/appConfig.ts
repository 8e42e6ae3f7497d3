// The application configuration. Only `name` is read by the app's own code;
// the rest feeds the platform SDK builds (see app.json for the native side).
export const appConfig = {
  name: 'quorvela',
  displayName: 'quorvela',
  facebook: { appId: '000000000000000', displayName: 'quorvela' },
  ads: {
    androidAppId: 'ca-app-pub-0000000000000000~0000000000',
    iosAppId: 'ca-app-pub-0000000000000000~0000000001',
    delayAppMeasurementInit: true,
    userTrackingUsageDescription:
      'This identifier will be used to deliver personalized ads to you.',
  },
} as const;
