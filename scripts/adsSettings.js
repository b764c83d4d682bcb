// The ad settings of a build, read from its environment by app.config.ts and react-native.config.js.

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The banner's ad unit id and the AdMob app id of each phone platform; the empty text where unset. */
function adsSettings(env) {
  return {
    unitId: text(env.EXPO_PUBLIC_ADMOB_ID),
    androidAppId: text(env.ADMOB_ANDROID_APP_ID),
    iosAppId: text(env.ADMOB_IOS_APP_ID),
  };
}

/** Whether the `platform` build ("android" or "ios") carries the ads SDK. */
function adsLinked(platform, env) {
  const { unitId, androidAppId, iosAppId } = adsSettings(env);
  return unitId !== '' && (platform === 'android' ? androidAppId : iosAppId) !== '';
}

module.exports = { adsSettings, adsLinked };
