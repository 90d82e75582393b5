// npm start: the production build, then a local server for it, with the address to open as the
// last line. The build says only what needs attention (warnings, errors): a newcomer's first run
// should not bury that address under the bundler's chunk tables. `npm run build` stays verbose.
import { build, preview } from 'vite';

const quiet = { logLevel: 'warn' } as const;

// Nor the bundler's note that plugin hooks ran long, which only says the machine was busy.
await build({ ...quiet, build: { rolldownOptions: { checks: { bundlerTimings: false } } } });
// The command line's server would print a shortcut hint after the address; Ctrl+C stops this one.
const server = await preview({ ...quiet, preview: { host: '127.0.0.1', port: 4173 } });
const address = server.resolvedUrls?.local[0];
if (!address) throw new Error('the local server has no address');
console.log(`The dictionary is served at ${address}`);
