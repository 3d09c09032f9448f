// Production exports drop the exports nothing imports (with EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1
// and EXPO_UNSTABLE_TREE_SHAKING=1, which scripts/lib.mjs sets for the web export); this needs
// imports kept as imports until the graph is known.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// In the browser the navigators' colour helper is the app's small one, which reads colours with
// the parser the browser build already carries (src/theme/compactColor.ts says what it covers).
const compactColor = path.join(__dirname, 'src', 'theme', 'compactColor.ts');
const navigatorFile = /[\\/]node_modules[\\/]@react-navigation[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && platform === 'web' && navigatorFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: compactColor };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
