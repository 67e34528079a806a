/*
 * Configures the build and the local servers: relative URLs let the output run from any folder,
 * assets stay separate files, and both servers listen on loopback only.
 */
import { defineConfig } from 'vite';
import { offlinePlayPlugin } from './src/host/offlinePlugin.ts';
import { chunkFileName } from './src/host/phoneChunks.ts';
import { contentSecurityPolicyPlugin } from './src/host/policyPlugin.ts';

export default defineConfig({
  base: './',
  build: {
    target: 'es2022',
    outDir: 'dist',
    assetsInlineLimit: 0,
    rolldownOptions: { output: { chunkFileNames: chunkFileName } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [contentSecurityPolicyPlugin(), offlinePlayPlugin()],
});
