// The addresses a web build uses when it talks to the local stand-in; build and server share them.
export const DEFAULT_PORT = 8088;

export function standInPort(env = process.env) {
  const port = Number(env.STAND_IN_PORT ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`STAND_IN_PORT must be a TCP port, got "${env.STAND_IN_PORT}"`);
  }
  return port;
}

/** Environment that points a build at a stand-in on this machine. */
export function standInBuildEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    CONTENT_API_URL: `${origin}/api`,
    ASSETS_URL: `${origin}/bucket`,
    IMAGE_RENDERER_URL: `${origin}/prod/image-renderer`,
    CMS_HOST_URL: `${origin}/cms`,
    LOCATION_URL: `${origin}/location`,
    REMOTE_CONFIG_URL: `${origin}/remote-config.json`,
    STATION_SITE_URL: `${origin}/site`,
    PROGRAMME_GUIDE_URL: `${origin}/site`,
    AD_SERVICE_URL: `${origin}/ads/`,
  };
}
