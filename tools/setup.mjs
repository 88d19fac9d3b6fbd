// Shared by `npm start` and `npm test`: make sure what the project needs is on this machine.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/** Installs the npm dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  const stale = !existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs;
  if (!stale) return;
  console.log('Installing dependencies…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) fail('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function isDebian() {
  try {
    return /^ID(_LIKE)?=.*debian/m.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

const isRoot = () => process.getuid?.() === 0;

/**
 * Finds a system tool; when it is missing and we run as root on Debian, installs the
 * Debian package that brings it. Otherwise stops with a message saying how to get it.
 */
export function ensureTool({ names, envVar, debianPackage, purpose }) {
  const fromEnv = envVar ? process.env[envVar] : undefined;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    fail(`${envVar} is set to ${fromEnv}, which does not exist.`);
  }
  const found = () => names.map(onPath).find(Boolean);
  if (found()) return found();
  if (isRoot() && isDebian()) {
    console.log(`Installing Debian's ${debianPackage} (${purpose})…`);
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', debianPackage], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (found()) return found();
  }
  fail(
    `${purpose} needs ${names[0]}, which is not on PATH.` +
      ` Install it (on Debian or Ubuntu: sudo apt-get install ${debianPackage})` +
      (envVar ? ` or set ${envVar} to its full path.` : '.'),
  );
}

export function ensureChromium() {
  return ensureTool({
    names: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'],
    envVar: 'CHROME_PATH',
    debianPackage: 'chromium',
    purpose: 'The browser tests',
  });
}

export function ensureProtoc() {
  return ensureTool({
    names: ['protoc'],
    envVar: 'PROTOC',
    debianPackage: 'protobuf-compiler',
    purpose: 'The save-format interop tests',
  });
}

export function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}
