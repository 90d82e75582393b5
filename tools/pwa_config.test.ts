import type { InlineConfig, LogLevel, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { pwaOptions } from './pwa_config';

describe("the service worker's own build", () => {
  it.each<LogLevel>(['info', 'warn', 'silent'])(
    'logs at the level of the app build around it (%s)',
    async (level) => {
      const integration = pwaOptions.integration;
      // The plugin hands over the whole resolved configuration; its log level is all that is read.
      await integration?.configureOptions?.({ logLevel: level } as ResolvedConfig, pwaOptions);
      const workerConfig: InlineConfig = { configFile: false };
      await integration?.configureCustomSWViteBuild?.(workerConfig);
      expect(workerConfig.logLevel).toBe(level);
    },
  );
});
