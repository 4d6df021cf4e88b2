import { sampleDocuments } from '../../src/core/testing/generatedDocuments';
import { createRng } from '../assets/rng';

// The configuration matrix the monkey runs across. Each scenario is a configuration document
// (ads-off defaults with these fields) plus the simulated device's query parameters.

export type AdFields = {
  showAd: boolean;
  adType: number;
  adsCountOnTap: number;
  adsCountOnPop: number;
  onPopisAds: boolean;
  showAppOpen: boolean;
  showGameWebUrl: boolean;
  showGameWebUrlOnTap: boolean;
  showGameWebUrlOnPop: boolean;
};

export type Scenario = {
  name: string;
  /** The ad switches, merged into the ads-off document; absent for a generated document. */
  fields?: AdFields;
  /** A whole generated document, walked in before the random actions; its text is in the name. */
  document?: string;
  adFill: 'ok' | 'fail';
  /** `never`: ad loads never answer. */
  adCallbacks?: 'never';
  /** Every back press is a burst of presses. */
  rapidBacks?: boolean;
};

const adTypes = [0, 1, 2, 3, 4, 7];
const counts = [0, 1, 3];
const gameUrlSwitches = [
  { showGameWebUrl: false, showGameWebUrlOnTap: false, showGameWebUrlOnPop: false },
  { showGameWebUrl: true, showGameWebUrlOnTap: true, showGameWebUrlOnPop: false },
  { showGameWebUrl: true, showGameWebUrlOnTap: false, showGameWebUrlOnPop: true },
  { showGameWebUrl: true, showGameWebUrlOnTap: true, showGameWebUrlOnPop: true },
];

export function scenarioName(s: Omit<Scenario, 'name'> & { fields: AdFields }): string {
  const f = s.fields;
  const url = f.showGameWebUrl
    ? `url:${f.showGameWebUrlOnTap ? 'T' : '-'}${f.showGameWebUrlOnPop ? 'P' : '-'}`
    : 'url:off';
  return [
    `adType ${f.adType}`,
    f.showAd ? 'ads on' : 'ads off',
    `tap ${f.adsCountOnTap}`,
    `pop ${f.adsCountOnPop}`,
    f.onPopisAds ? 'popAds' : 'noPopAds',
    f.showAppOpen ? 'appOpen' : 'noAppOpen',
    url,
    `fill ${s.adFill}`,
    ...(s.adCallbacks ? [`callbacks ${s.adCallbacks}`] : []),
    ...(s.rapidBacks ? ['rapid backs'] : []),
  ].join(', ');
}

function scenario(
  fields: AdFields,
  adFill: 'ok' | 'fail',
  extra: Pick<Scenario, 'adCallbacks' | 'rapidBacks'> = {},
): Scenario {
  return { name: scenarioName({ fields, adFill, ...extra }), fields, adFill, ...extra };
}

const adsOnBase: AdFields = {
  showAd: true,
  adType: 1,
  adsCountOnTap: 1,
  adsCountOnPop: 1,
  onPopisAds: true,
  showAppOpen: false,
  ...gameUrlSwitches[0],
};

/** The gate under pressure: Facebook back ads hammered, and ad networks that never answer. */
function pressureScenarios(): Scenario[] {
  return [
    scenario({ ...adsOnBase, adType: 2, adsCountOnTap: 0, adsCountOnPop: 1 }, 'ok', { rapidBacks: true }),
    scenario({ ...adsOnBase, adType: 1, adsCountOnTap: 1, adsCountOnPop: 1, showAppOpen: true }, 'ok', {
      adCallbacks: 'never',
    }),
    scenario({ ...adsOnBase, adType: 2, adsCountOnTap: 1, adsCountOnPop: 1 }, 'ok', { adCallbacks: 'never' }),
  ];
}

/**
 * A small matrix in which every value of every switch appears at least once, each ad type
 * with ads on in both a tapping and a back-press heavy form, then the pressure scenarios:
 * the short run of the test suite.
 */
export function shortMatrix(): Scenario[] {
  const matrix = adTypes.flatMap((adType, i) => [
    scenario(
      {
        showAd: true,
        adType,
        adsCountOnTap: counts[i % 3],
        adsCountOnPop: counts[(i + 1) % 3],
        onPopisAds: true,
        showAppOpen: i % 2 === 0,
        ...gameUrlSwitches[i % 4],
      },
      i % 2 === 0 ? 'ok' : 'fail',
    ),
    scenario(
      {
        showAd: i % 3 !== 0,
        adType,
        adsCountOnTap: counts[(i + 2) % 3],
        adsCountOnPop: counts[i % 3],
        onPopisAds: i % 2 === 1,
        showAppOpen: i % 2 === 1,
        ...gameUrlSwitches[(i + 2) % 4],
      },
      i % 2 === 0 ? 'fail' : 'ok',
    ),
  ]);
  return [...matrix, ...pressureScenarios()];
}

/** `count` scenarios drawn from the whole product of the switches, reproducibly from `seed`. */
export function sampledMatrix(seed: number, count: number): Scenario[] {
  const rng = createRng(seed);
  return Array.from({ length: count }, () =>
    scenario(
      {
        showAd: rng.next() < 0.75,
        adType: rng.pick(adTypes),
        adsCountOnTap: rng.pick(counts),
        adsCountOnPop: rng.pick(counts),
        onPopisAds: rng.next() < 0.5,
        showAppOpen: rng.next() < 0.5,
        ...rng.pick(gameUrlSwitches),
      },
      rng.next() < 0.5 ? 'ok' : 'fail',
    ),
  );
}

/**
 * `count` documents generated from the field table, reproducibly from `seed`, each with the
 * ad networks filling, failing or never answering: documents nobody wrote by hand, for the
 * promise that none of them strands a user.
 */
export function generatedScenarios(seed: number, count: number): Scenario[] {
  const rng = createRng(seed);
  return sampleDocuments(seed, count).map((generated, i) => {
    const document = JSON.stringify(generated);
    const network = rng.pick(['ok', 'fail', 'never'] as const);
    return {
      name: `generated document ${i + 1} of seed ${seed}, fill ${network}: ${document}`,
      document,
      adFill: network === 'fail' ? 'fail' : 'ok',
      ...(network === 'never' ? { adCallbacks: 'never' as const } : {}),
    };
  });
}
