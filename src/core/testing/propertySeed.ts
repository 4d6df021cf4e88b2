import fc from 'fast-check';

// Jest's setup for every test file: each property test draws its values from one fixed seed,
// so a change that passes once passes on every run, and a failure comes back the same way at
// once. fast-check prints the seed of a failure ("{ seed: …, path: … }");
// PROPERTY_SEED=<that number> runs the tests again from it, PROPERTY_SEED=fresh lets fast-check
// draw a new seed (`npm run test:properties` runs them many times so). A property that passes
// its own `seed` keeps it.

/** The seed every property test draws from when PROPERTY_SEED does not name another. */
export const fixedPropertySeed = 20270104;

/** The seed PROPERTY_SEED asks for: a number, `fresh` (none: fast-check draws one), or unset. */
export function propertySeed(setting: string | undefined): number | undefined {
  if (setting === undefined || setting === '') return fixedPropertySeed;
  if (setting === 'fresh') return undefined;
  const seed = Number(setting);
  if (!Number.isInteger(seed)) throw new Error(`PROPERTY_SEED must be an integer or "fresh", not "${setting}"`);
  return seed;
}

const seed = propertySeed(process.env.PROPERTY_SEED);
if (seed !== undefined) fc.configureGlobal({ ...fc.readConfigureGlobal(), seed });
