/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The browser suite builds with its fixture pages beside the app ("--mode e2e"); the app's own build has none.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    rollupOptions:
      mode === 'e2e'
        ? { input: { main: 'index.html', store: 'e2e/fixtures/store.html', widgets: 'e2e/fixtures/widgets.html', push: 'e2e/fixtures/push.html', home: 'e2e/fixtures/home.html' } }
        : undefined,
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The picture generators' checks redraw every item; give them room on a loaded machine.
    testTimeout: 60_000,
  },
}));
