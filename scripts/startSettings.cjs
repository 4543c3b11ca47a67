// The build-time settings and addresses of `npm start`, shared by scripts/start.mjs and the browser journey
// that starts the app the same way. CommonJS so that plain Node and Jest both load it without a build step.
'use strict';

// Where the demo server answers as the app's store page would.
const STORE_PAGE_PATH = '/store/qelt';

/** The address a browser opens for the demo on that port. */
function startAddress(port) {
  return `http://localhost:${port}`;
}

/**
 * The APP_* settings of the web build that `npm start` serves from the demo server on `port`: the API server,
 * the update host, the store page and the real-time picture pages all point at the demo server, and media
 * (alarm pictures and recordings) are read over its plain http. A variable already set in `env` keeps its value.
 */
function startBuildSettings(port, env = {}) {
  const host = `localhost:${port}`;
  const given = (name, fallback) => (env[name] ? env[name] : fallback);
  return {
    APP_SERVER_ADDRESS: given('APP_SERVER_ADDRESS', host),
    APP_UPDATE_HOST: given('APP_UPDATE_HOST', host),
    APP_PAGE_HOST: given('APP_PAGE_HOST', host),
    APP_STORE_PAGE: given('APP_STORE_PAGE', `${startAddress(port)}${STORE_PAGE_PATH}`),
    APP_MEDIA_SCHEME: given('APP_MEDIA_SCHEME', 'http'),
  };
}

module.exports = { STORE_PAGE_PATH, startAddress, startBuildSettings };
