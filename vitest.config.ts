import { defineConfig } from 'vitest/config';
import { readBuildSettings } from './src/platform/settingsSchema.ts';

// Unit tests see the same default build-time settings as a default build.
const define = {
  ...Object.fromEntries(
    Object.entries(readBuildSettings({})).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]),
  ),
  __QUENMORA_RELEASE__: 'false',
};

export default defineConfig({
  define,
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'art/**/*.test.{ts,mjs}'],
    // Component tests opt into jsdom with a `@vitest-environment jsdom` comment.
    environment: 'node',
    restoreMocks: true,
    unstubGlobals: true,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
  },
});
