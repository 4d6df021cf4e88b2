/** The CSS selector of the elements with this test id (`data-testid` on the web), quotes escaped. */
export function byTestId(testId: string): string {
  return `[data-testid="${testId.replace(/["\\]/g, '\\$&')}"]`;
}
