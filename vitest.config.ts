import { defineConfig } from 'vitest/config';

// A busy machine compiles the first screen of a spec file slowly: give tests room before they fail.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
