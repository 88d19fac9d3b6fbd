// `npm start`: set up on first run (or after the lock file changed), then serve the app.
import { ensureDependencies, run } from './setup.mjs';

ensureDependencies();
process.exit(run('npx', ['vite', ...process.argv.slice(2)]));
