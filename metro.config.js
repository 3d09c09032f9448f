// Production exports drop the exports nothing imports (with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
// and EXPO_UNSTABLE_TREE_SHAKING=1, which scripts/lib.mjs sets for the web export); this needs
// imports kept as imports until the graph is known.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
