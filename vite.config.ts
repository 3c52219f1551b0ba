import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { AppColors } from './src/ui/style/app_colors.ts';
import { colorTokens } from './scripts/color_tokens_plugin.ts';
import { contentPolicyPlugin, policyOptionsFromEnv } from './scripts/content_policy.ts';
import { firstPaint } from './scripts/first_paint_plugin.ts';
import { codeLoader } from './scripts/code_loader_plugin.ts';
import { noTestHooks } from './scripts/test_hooks_plugin.ts';

// test builds carry the browser tests' hooks; every other build is checked to hold none
const testBuild = process.env.VITE_TEST_HOOKS === 'true';
const mockPort = Number(process.env.MOCK_API_PORT ?? 8787);
const mockTarget = `http://127.0.0.1:${mockPort}`;
const proxy = {
  '/api': { target: mockTarget, changeOrigin: true },
  '/public': { target: mockTarget, changeOrigin: true },
  '/__time': { target: mockTarget, changeOrigin: true },
};

export default defineConfig({
  plugins: [
    react(),
    colorTokens(),
    contentPolicyPlugin(policyOptionsFromEnv(process.env)),
    testBuild ? [] : noTestHooks(),
    // code loaded later is fetched before the module loader is asked for it
    codeLoader('src/libraries/code_loader/code_loader.ts'),
    // the road to the dashboard: splash, sign-in page, home shell and dashboard (the default
    // strings come with the entry script); the toolkit and its style engine load with the
    // first page that draws toolkit components, after the sign-in page is ready
    firstPaint(
      [
        'src/ui/modules/splash/landing_splash_screen.tsx',
        'src/ui/modules/auth/auth_page.tsx',
        'src/ui/modules/navigation/home_navigation_page.tsx',
        'src/ui/modules/dashboard/dashboard_page.tsx',
      ],
      [/\/node_modules\/(@mui|@emotion|stylis)/],
    ),
    VitePWA({
      registerType: 'autoUpdate',
      // test builds keep the manifest but register no service worker; elsewhere the
      // registration is deferred: a plain script in the head would hold back the first paint
      injectRegister: testBuild ? false : 'script-defer',
      // manifest icons are precached by the plugin; the touch icon is named here
      includeAssets: ['icons/apple-touch-icon.png'],
      manifest: {
        name: 'The Dorvan',
        short_name: 'The Dorvan',
        theme_color: AppColors.purple,
        background_color: AppColors.backgroundColor,
        display: 'standalone',
        start_url: '/',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/logo.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        // the first visit's page is taken over at once, so it is served offline from then on
        skipWaiting: true,
        clientsClaim: true,
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,gif,ico,woff2,wasm}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/api\//, /^\/public\//, /^\/__/],
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: { cacheName: 'images', expiration: { maxEntries: 200, maxAgeSeconds: 30 * 24 * 3600 } },
          },
        ],
      },
    }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      onwarn(warning, warn) {
        // the default strings are in the entry on purpose; the other tables stay chunks of their own
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('lang/en.json')) return;
        warn(warning);
      },
      output: {
        // Fewer, larger files for what comes after the sign-in page: on a slow network each file
        // costs a round trip on one of the browser's six connections to the server. The code the
        // entry runs stays one file; the home tabs come in one file with the home shell's
        // preloads; the toolkit and its style engine in one file behind them.
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'], priority: 2 },
            {
              name: 'home-tabs',
              test: /\/src\/ui\/modules\/(trips\/trips_listing_page|bags\/bags_listing_page|profile\/profile_tab|more\/more_tab)\.tsx$/,
              priority: 1,
            },
            { name: 'toolkit', test: /\/node_modules\/(@mui\/(?!x-)|@emotion\/|stylis)/, priority: 1 },
          ],
        },
      },
    },
  },
});
