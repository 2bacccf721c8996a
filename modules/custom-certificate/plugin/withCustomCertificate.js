// Config plugin of the certificate module. Android: React Native's networking must be given the
// client factory that presents the installed certificate before its first request, so the
// generated MainApplication registers it at the start of onCreate. iOS needs nothing here: the
// module's app-delegate subscriber does its part when the application starts.
const { withMainApplication } = require('expo/config-plugins');

const REGISTRATION =
  'com.facebook.react.modules.network.OkHttpClientProvider.setOkHttpClientFactory(' +
  'expo.modules.customcertificate.ClientCertificateHttpClientFactory(this))';

/** MainApplication.kt with the factory registered right after super.onCreate(); unchanged when it is there. */
function registerClientFactory(source) {
  if (source.includes(REGISTRATION)) return source;
  const anchor = /override fun onCreate\(\)\s*\{\s*\n(\s*)super\.onCreate\(\)\n/;
  const found = source.match(anchor);
  if (!found) {
    // A build without the factory could never reach a node that demands a certificate: stop here.
    throw new Error(
      'custom-certificate: no "super.onCreate()" in MainApplication.onCreate to register the client factory after',
    );
  }
  return source.replace(anchor, (whole, indent) => `${whole}${indent}${REGISTRATION}\n`);
}

function withCustomCertificate(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('custom-certificate: MainApplication must be Kotlin');
    }
    mod.modResults.contents = registerClientFactory(mod.modResults.contents);
    return mod;
  });
}

module.exports = withCustomCertificate;
module.exports.registerClientFactory = registerClientFactory;
