// Proves that a release bundle holds the production settings only: none of the qa or staging
// records' (and the chat's test record's) own values (keys, secrets, tokens, hosts) may appear in it, while the production
// record's secrets must (else the search proves nothing). Run by `npm run bundle:android` on
// the bundle it built; `npx tsx scripts/checkReleaseBundle.ts <bundle>...` checks any bundle.
import fs from 'node:fs';
import { customerServiceSettings, environmentSettings } from '../packages/settings/settings';
import { testCustomerServiceRecord, testEnvironmentSettings } from '../packages/settings/testEnvironments';

/** Every text and number of a record, as text. */
function leaves(value: unknown): string[] {
  if (typeof value === 'string' || typeof value === 'number') {
    return [String(value)];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(leaves);
  }
  return [];
}

// Values shared with production (map keys, the push channels...) belong in the bundle; short
// values (tags, "pvx") would match by chance.
const productionValues = new Set(leaves([environmentSettings.production, customerServiceSettings.production]));
const forbidden = [...new Set(leaves([testEnvironmentSettings, testCustomerServiceRecord]))].filter(
  (value) => !productionValues.has(value) && value.length >= 8,
);
const required = [environmentSettings.production.ostel.secretKey, environmentSettings.production.ostel.token];

const bundles = process.argv.slice(2);
if (bundles.length === 0 || forbidden.length === 0) {
  console.error('usage: checkReleaseBundle.ts <bundle>... (and the qa and staging records must exist)');
  process.exit(2);
}

let failed = false;
for (const bundle of bundles) {
  // Hermes bytecode keeps its strings as plain bytes, so one search serves both forms.
  const text = fs.readFileSync(bundle).toString('latin1');
  const leaked = forbidden.filter((value) => text.includes(value));
  const missing = required.filter((value) => !text.includes(value));
  if (leaked.length > 0) {
    failed = true;
    console.error(`${bundle}: holds ${leaked.length} value(s) of the qa or staging settings`);
  }
  if (missing.length > 0) {
    failed = true;
    console.error(`${bundle}: the production settings are missing, so the search proves nothing`);
  }
  if (leaked.length === 0 && missing.length === 0) {
    console.log(`${bundle}: none of the ${forbidden.length} qa and staging values, production settings present`);
  }
}
process.exit(failed ? 1 : 0);
