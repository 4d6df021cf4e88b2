// The page driver's helpers (TypeScript, beside this file) for the plain-JavaScript tools: the
// bench, the monkey's and the screenshots' runners.
import { tsImport } from 'tsx/esm/api';

export const { adunitDoc } = await tsImport('./adunitDoc.ts', import.meta.url);
export const { launchChromium } = await tsImport('./launch.ts', import.meta.url);
export const { waitOnTop } = await tsImport('./onTop.ts', import.meta.url);
export const { waitForLineCount, watchConsole } = await tsImport('./pageConsole.ts', import.meta.url);
export const { byTestId } = await tsImport('./testIds.ts', import.meta.url);
export const { untilPressesTaken } = await tsImport('./pressesTaken.ts', import.meta.url);
