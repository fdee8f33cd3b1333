// Expo's defaults, plus WOFF2 font files as assets (the web build's fonts).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The cache holds inlined EXPO_PUBLIC_* values: keep it per checkout, never in the shared temp folder,
// so two checkouts on one machine never build with each other's backend address.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
