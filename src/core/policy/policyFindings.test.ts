/*
 * Runs the policy findings over variants of the default document and checks the field a finding
 * points at and the severity strict mode gives it.
 */
import defaultDocument from '../../../config/default-adunit.json';
import { defaultPolicyCheck, policyFindings } from './policyFindings';

const document = (overrides: Record<string, unknown>) => JSON.stringify({ ...defaultDocument, ...overrides });

describe('the policy findings of config:check', () => {
  // One rule can point at two fields: its path is chosen from the presses that broke it, so the
  // cases differ in which kind of press carries the interstitials.
  it.each([
    ['taps', { adsCountOnTap: 1, onPopisAds: false }, '$.adsCountOnTap'],
    ['back presses', { adsCountOnTap: 0, adsCountOnPop: 1 }, '$.adsCountOnPop'],
  ])('point an interstitial on every one of the %s at the count that mends it', async (_case, overrides, path) => {
    const findings = await policyFindings(document(overrides));
    expect(
      findings.filter((f) => f.message.startsWith('policy interstitial-every-action:')).map((f) => f.path),
    ).toEqual([path]);
  });

  it('make policy breaches errors when strict, and leave guidance warnings', async () => {
    const findings = await policyFindings(document({}), { ...defaultPolicyCheck, strict: true });
    // The findings come in the order of the rule table, because they are mapped from the lens's
    // verdicts.
    expect(findings.map((f) => [f.severity, f.message.split(':')[0]])).toEqual([
      ['error', 'policy interstitial-every-action'],
      ['warning', 'guidance app-open-first-launch'],
    ]);
  });
});
