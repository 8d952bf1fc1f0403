/*
 * Checks that the sandbox's seeded pickup codes agree with the pickup QR reader and with the
 * simulated scanner. The seed is built once at load. Its entries are spread into a table of three
 * text forms per code, which must read back as the package number, and their JSON forms are then
 * looked up among the scanner's offers.
 */
import { QR_FIXTURES, pickupCodes } from '@simulator';
import { seedPickupCodes } from '../../../sandbox/routes/pickupCodeSeed';
import { readPickupQrCode } from './pickupQrCode';

const seeded = seedPickupCodes();

describe("the sandbox's pickup codes", () => {
  it('cover every seeded package still to be received', () => {
    expect(seeded.map((entry) => entry.code)).toEqual(['PRE90020', 'PRE90021', 'PRE90031', 'PRE90300']);
  });

  const forms = seeded.flatMap((entry) => [
    [entry.code, 'JSON', entry.json],
    [entry.code, 'command-link', entry.commandLink],
    [entry.code, 'marker', entry.marker],
  ]);

  it.each(forms)('%s in the %s form reads as its package number', (code, _form, text) => {
    expect(readPickupQrCode(text)).toBe(code);
  });

  it("are among the codes the simulated scanner offers, the album's pickup picture among them", () => {
    const offered = pickupCodes().map((entry) => entry.text);
    expect(offered).toEqual(expect.arrayContaining(seeded.map((entry) => entry.json)));
    // A fixture may have no text, hence the optional chaining; a leading brace picks the JSON
    // codes out of the other pictures.
    const pictures = QR_FIXTURES.map((fixture) => fixture.text);
    expect(seeded.map((entry) => entry.json)).toEqual(
      expect.arrayContaining(pictures.filter((text) => text?.startsWith('{'))),
    );
  });
});
