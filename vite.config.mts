import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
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
  'APP_STORE_PAGE',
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

// The policy is read from the app's own settings. They are TypeScript of the app, loaded through Vite's module
// runner as the app build resolves them, so that the config itself imports only packages and loads as plain
// ES modules.
const { module: frames } = await runnerImport<typeof import('./scripts/framePolicy')>(
  fileURLToPath(new URL('./scripts/framePolicy.ts', import.meta.url)),
);

function framePolicyTag(): Plugin {
  return {
    name: 'frame-policy',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: frames.framePolicy() },
        injectTo: 'head',
      },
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
