// Build-time settings: the process environment first, then .env, then the committed defaults of
// .env.example. Shared by app.config.ts and the simulated node so both use the same passphrase.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function parseEnvFile(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

// Values of .env.example that serve development only: a real build must be given its own.
const DEVELOPMENT_ONLY = ['LOGIN_PASSPHRASE'];

/**
 * `development` (or JUX_DEVELOPMENT=1 in the environment, which npm start and the test scripts set)
 * lets the development defaults of .env.example stand in; otherwise those values must come from the
 * environment or .env.
 */
function loadBuildEnv({ development = process.env.JUX_DEVELOPMENT === '1' } = {}) {
  const defaults = parseEnvFile(path.join(root, '.env.example'));
  if (!development) for (const name of DEVELOPMENT_ONLY) delete defaults[name];
  return {
    ...defaults,
    ...parseEnvFile(path.join(root, '.env')),
    ...Object.fromEntries(Object.entries(process.env).filter(([, v]) => v !== undefined)),
  };
}

module.exports = { loadBuildEnv, parseEnvFile };
