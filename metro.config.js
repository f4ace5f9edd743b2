const crypto = require('node:crypto');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The web bundle gets the public app config (station, addresses, version) inlined into
 * expo-constants when that module is transformed, and Metro's transform cache key does not
 * cover it: an export after one for another station or server set would reuse the other's
 * values. Keying the cache by the config itself keeps each build's values its own, and lets
 * repeated builds of the same values reuse the cache.
 */
function appConfigCacheKey(projectRoot) {
  // Expo inlines APP_MANIFEST as it stands when it is set, in place of the app config.
  const manifest =
    process.env.APP_MANIFEST ||
    JSON.stringify(
      getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp,
    );
  return crypto.createHash('sha256').update(manifest).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = [config.cacheVersion, `app-config-${appConfigCacheKey(__dirname)}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
