// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { installAppChunkGrouping } = require('./scripts/metro/appChunk');

installAppChunkGrouping(__dirname);

module.exports = getDefaultConfig(__dirname);
