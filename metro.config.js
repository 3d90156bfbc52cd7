// On the web, each module runs when it is first used rather than when the start's file loads
// (the bundler's inline requires): a cold start runs only what the first screen needs, sooner.
// The phones keep the default. The build-time renderer asks for eager modules
// (KLINIVA_EAGER_MODULES): its stand-in page exists only while it draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  const inlineRequires = options.platform === 'web' && !process.env.KLINIVA_EAGER_MODULES;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};
// The minifier keeps the start's compile hint (see index.ts), and no other comment.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: {
    ...config.transformer.minifierConfig.output,
    comments: /^# allFunctionsCalledOnLoad$/,
  },
};
module.exports = config;
