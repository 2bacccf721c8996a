// Metro's configuration: Expo's defaults, a web build without the animation worklets whose
// modules are evaluated when first used, and a transform cache of each build configuration's own.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web bundle inlines the application's configuration (version numbers, the login passphrase,
// the development flag) into the modules that read it, and Metro keys its transform cache by the
// source files alone: a release export after a development build would ship the development
// values. The configuration's digest is part of the key, so another configuration transforms anew.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(JSON.stringify(exp)).digest('hex')}`;

// On the web the gesture handler only tries to load the worklet library and runs its callbacks on the
// page's script anyway; nothing of ours animates with it. Left out, the browser loads a sixth less.
const WEB_LEFT_OUT = ['react-native-reanimated', 'react-native-worklets'];
const leftOut = (name) => WEB_LEFT_OUT.some((p) => name === p || name.startsWith(p + '/'));

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && leftOut(moduleName)) return { type: 'empty' };
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser the page waits for every module its entry imports before the first screen; with
// imports inlined where they are used, a module without side effects is evaluated only when first
// needed (the bundler keeps those with side effects in place). The phones' bundles stay as they were.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
