// The ads SDK stops an app at launch that carries no AdMob app id, so a phone build links it only
// when the build sets an ad unit id and that platform's app id (see app.config.ts).
const { adsLinked } = require('./scripts/adsSettings');

const ads = { android: adsLinked('android', process.env), ios: adsLinked('ios', process.env) };

module.exports = {
  dependencies: {
    'react-native-google-mobile-ads': {
      platforms: { android: ads.android ? undefined : null, ios: ads.ios ? undefined : null },
    },
  },
};
