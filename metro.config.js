// Metro settings for the app's exports.
//
// The test-only gallery (src/gallery/) is bundled only when EXPO_PUBLIC_GALLERY=1; every other
// build resolves it to an empty module, so the app's export carries none of its code. Build
// settings are inlined into transformed files, so the gallery build keeps its own Metro cache.
const os = require('node:os');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
const galleryBuild = process.env.EXPO_PUBLIC_GALLERY === '1';
const galleryEntry = path.join(__dirname, 'src', 'gallery', 'index.tsx');

if (galleryBuild) {
  config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'metro-cache-gallery') })];
} else {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === galleryEntry) return { type: 'empty' };
    return resolved;
  };
}

module.exports = config;
