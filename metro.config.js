// Metro keeps its transform cache inside the project, so that builds of two checkouts on one
// machine (and `expo export --clear`) never share or wipe each other's cache.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { refusedImport } = require('./scripts/platformImports');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// A library of one platform imported by the app's own code on another fails the build.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const ours =
    origin.startsWith(__dirname + path.sep) && !origin.includes(`${path.sep}node_modules${path.sep}`);
  const refusal = ours ? refusedImport(moduleName, platform) : null;
  if (refusal) {
    throw new Error(`${path.relative(__dirname, origin)} imports ${moduleName}: ${refusal}`);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
