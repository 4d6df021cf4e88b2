/*
 * Checks the splash decisions as plain functions of a configuration, with no timers, mocks or
 * platform. One table covers outcome and delay, the other the dialog button and the ads switch.
 */
import { Adunit } from '../config/Adunit';
import { continueTurnsAdsOn, decideGate, gateDelayMs, updateChoice } from './updateGate';

function config(fields: Partial<Adunit>): Adunit {
  return Object.assign(new Adunit(), fields);
}

describe('update gate', () => {
  // Versions are compared as exact strings: a trailing space or 1.40 counts as another version,
  // though 1.40 equals 1.4 as a number. The delay ignores connectivity, so offline with 1.4 still
  // waits 1000 ms.
  it.each`
    online   | version      | outcome      | delay
    ${false} | ${'1.4'}     | ${'offline'} | ${1000}
    ${false} | ${'1.5'}     | ${'offline'} | ${0}
    ${true}  | ${'1.4'}     | ${'proceed'} | ${1000}
    ${true}  | ${'1.5'}     | ${'update'}  | ${0}
    ${true}  | ${'1.4 '}    | ${'update'}  | ${0}
    ${true}  | ${'1.40'}    | ${'update'}  | ${0}
    ${true}  | ${undefined} | ${'update'}  | ${0}
  `('online=$online version=$version → $outcome after $delay ms', ({ online, version, outcome, delay }) => {
    const c = config({ version });
    expect(decideGate(online, c)).toBe(outcome);
    expect(gateDelayMs(c)).toBe(delay);
  });

  // The two flags are read independently: the fourth row shows UPDATE while the ads answer is
  // true. An absent flag behaves like false.
  it.each`
    letOldUserContinue | showAdsToOldUser | button        | adsOn
    ${true}            | ${true}          | ${'CONTINUE'} | ${true}
    ${true}            | ${false}         | ${'CONTINUE'} | ${false}
    ${true}            | ${undefined}     | ${'CONTINUE'} | ${false}
    ${false}           | ${true}          | ${'UPDATE'}   | ${true}
    ${undefined}       | ${undefined}     | ${'UPDATE'}   | ${false}
  `(
    'letOldUserContinue=$letOldUserContinue showAdsToOldUser=$showAdsToOldUser → $button',
    ({ letOldUserContinue, showAdsToOldUser, button, adsOn }) => {
      const c = config({ version: '1.5', letOldUserContinue, showAdsToOldUser });
      expect(updateChoice(c)).toBe(button);
      expect(continueTurnsAdsOn(c)).toBe(adsOn);
    },
  );
});
