/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { staticAssets } from './tools/static_assets_plugin.ts';

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [react(), staticAssets(import.meta.dirname)],
  build: {
    outDir: 'dist',
    assetsDir: 'static',
  },
  preview: {
    port: 4173,
    strictPort: false,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts', 'test/**/*.test.{ts,tsx}'],
    css: false,
  },
});
