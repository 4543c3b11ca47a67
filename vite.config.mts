import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import { Settings } from './app/foundation/settings/Settings';
import { originText } from './app/platform/PageWebView.types';
import { chunkRetry } from './scripts/vite/chunkRetry.mjs';

// Names of the build-time settings that a web build may take from the environment.
const APP_ENV = [
  'APP_EDITION',
  'APP_CUSTOMER_EDITION',
  'APP_SERVER_ADDRESS',
  'APP_DEV_SERVER_ADDRESS',
  'APP_CIPHER_KEY',
  'APP_CLIENT_CREDENTIAL',
  'APP_UPDATE_HOST',
  'APP_UPDATE_PUBLIC_KEY',
  'APP_DEV_ROUTES',
  'APP_MEDIA_SCHEME',
  'APP_PAGE_HOST',
  'APP_CAMERA_INTERNAL_HOST',
  'APP_CAMERA_PUBLIC_HOST',
  'APP_NETWORK_TYPE',
  'APP_UPLOAD_MAX_MB',
];

// Some React Native libraries ship Flow and JSX inside plain .js files; strip
// them before the bundler parses those files.
const RN_JS = /node_modules[\\/](react-native-(?!web)[^\\/]+|@react-native[^\\/]*[\\/][^\\/]+)[\\/].*\.js$/;

function reactNativeJs(): Plugin {
  return {
    name: 'react-native-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!RN_JS.test(id)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: false,
        plugins: [
          ['@babel/plugin-transform-flow-strip-types', { all: true }],
          ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
        ],
      });
      return result?.code ? { code: result.code, map: null } : null;
    },
  };
}

/**
 * Frames may show only the pages of this build's page host and of the API servers it can sign in to (the
 * diagram pages are the server's). A page in a frame that sends its frame to another host is refused by
 * the browser, wherever the navigation comes from. The hosts are build-time settings, so the policy is
 * written into every page at build time.
 */
function framePolicy(settings: typeof Settings = Settings): string {
  const hosts = [settings.pageHosts[settings.app], settings.releaseServerAddress, settings.devServerAddress];
  const origins = hosts.map((host) => originText(`http://${host}`));
  const sources = [...new Set(origins.filter((origin): origin is string => origin !== null))];
  return `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
}

function framePolicyTag(): Plugin {
  return {
    name: 'frame-policy',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: framePolicy() }, injectTo: 'head' },
    ],
  };
}

const define: Record<string, string> = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  global: 'globalThis',
};
for (const name of APP_ENV) {
  define[`process.env.${name}`] = JSON.stringify(process.env[name] ?? '');
}

export default defineConfig({
  plugins: [reactNativeJs(), react(), framePolicyTag(), chunkRetry()],
  define,
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: new URL('./scripts/web-shims/svgSoundModule.ts', import.meta.url).pathname,
      },
    ],
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
  },
  build: {
    outDir: process.env.WEB_BUILD_DIR ?? 'web-build',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files: inlined they made up a quarter of the start script (base64 hardly compresses),
    // and as files each is fetched only when shown and cached on its own.
    assetsInlineLimit: 0,
    // Test pages (e2e/**/index.html) are built from their own entry.
    rollupOptions: process.env.WEB_INPUT ? { input: process.env.WEB_INPUT } : undefined,
  },
});
