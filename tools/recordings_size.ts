// The bytes of the recordings that a build ships, for the drawer's offer to download them all.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { isServedAsset } from './static_assets_plugin.ts';

export function recordingsBytes(folder: string): number {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.mp3') && isServedAsset(`pidgin/${name}`))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}
