/**
 * The Capacitor plugins of the phone app. Only the phone shell imports this module, and only
 * dynamically, so a browser never downloads them nor keeps them in its offline cache (the build
 * puts this chunk and the plugins' own lazy ones apart, under assets/phone/).
 */

export { App } from '@capacitor/app';
export { Browser } from '@capacitor/browser';
export { Directory, Filesystem } from '@capacitor/filesystem';
export { Preferences } from '@capacitor/preferences';
export { Share } from '@capacitor/share';
export {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
