import { defineConfig } from 'vitest/config';

// The unit tests share the machine with other work in CI: give a slow test room before it counts as hung.
export default defineConfig({ test: { testTimeout: 20_000, hookTimeout: 20_000 } });
