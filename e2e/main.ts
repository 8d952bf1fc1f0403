import { startPreview } from '../scripts/preview';
import { launchBrowser, screenshotDir, takePageErrors } from './browser';
import { journeys } from './suite';
import './journeys';

/**
 * A journey whose steps all passed still fails when its pages threw or wrote a console error it
 * did not declare: the user saw a broken page, or a developer would.
 */
function failOnPageErrors(errors: Error[]): void {
  if (errors.length > 0) {
    const details = errors.map((error) => error.stack ?? error.message).join('\n');
    throw new Error(`${errors.length} error(s) on the page:\n${details}`);
  }
}

async function main(): Promise<number> {
  const preview = await startPreview();
  const browser = await launchBrowser();
  const only = process.env.E2E_ONLY;
  let passed = 0;
  let failed = 0;
  try {
    for (const item of journeys) {
      if (only && !item.name.includes(only)) {
        continue;
      }
      const started = Date.now();
      takePageErrors();
      try {
        await item.run({ browser, preview });
        failOnPageErrors(takePageErrors());
        passed += 1;
        console.log(`  ✓ ${item.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${item.name}\n    ${error instanceof Error ? error.stack : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    await preview.close();
  }
  console.log(`screenshots: ${screenshotDir}`);
  console.log(`browser suite: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
