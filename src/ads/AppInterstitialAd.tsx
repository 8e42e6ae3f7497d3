/**
 * Full-screen ad coordination (interstitial and app-open ads). Until the ad
 * units are built it keeps everything suppressed and draws nothing.
 */
export default function AppInterstitialAd(): null {
  return null;
}
