// A flow code marks which guide journey the user is on. The hub button that starts a journey
// writes it; the shared funnel pages (level, rank, play type) pass it on untouched; the category
// tile at the funnel's end reads it to choose the page it opens. Codes are compared for exact
// equality.
export const flowCodes = {
  dailyDiamonds: 1.1,
  characters: 1.2,
  sportsVehicles: 1.3,
  weapons: 1.4,
  diamondTips: 1.5,
  emotes: 2.1,
  elitePass: 2.2,
  /** The elite-pass page's "how to use" tile runs the funnel again. */
  elitePassHowToUse: 2.3,
  maps: 3.1,
  rareEmotes: 4.1,
} as const;

export type FlowCode = (typeof flowCodes)[keyof typeof flowCodes];
