/*
 * Checks the two halves of on-demand loading together: whenPagesReady, which the stack waits on,
 * and the component from onDemand, which draws the page or a plain coloured view. A mock loader
 * stands for the bundle fetch, so its call count shows when code is asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, whenPagesReady } from './onDemandPage.web';

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}

describe('pages whose code runs on first need', () => {
  it('runs the code once, holds the stack until then, and draws the page at once afterwards', async () => {
    const load = jest.fn(async () => Page);
    const OnDemandPage = onDemand(load);

    // Page has no evaluate function and undefined is no component, so both are skipped. The second
    // call finds the first load pending and shares it.
    const first = whenPagesReady([OnDemandPage, Page, undefined]);
    const second = whenPagesReady([OnDemandPage]);
    expect(first).not.toBeNull();
    await Promise.all([first, second]);
    expect(load).toHaveBeenCalledTimes(1);

    expect(whenPagesReady([OnDemandPage])).toBeNull();
    render(<OnDemandPage label="ready" />);
    expect(screen.getByTestId('page')).toHaveTextContent('ready');
  });

  it('lets the stack go on after a failed fetch; the page shows its colour and asks again', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Page);
    const OnDemandPage = onDemand(load);

    await expect(whenPagesReady([OnDemandPage])).resolves.toBeUndefined();
    expect(lines.some((line) => line.startsWith('Page bundle failed to load -->'))).toBe(true);
    expect(whenPagesReady([OnDemandPage])).toBeNull();

    render(<OnDemandPage label="second try" />);
    expect(screen.queryByTestId('page')).toBeNull();
    // Mounting cleared the failed mark and started the second load; this empty act lets its
    // promise settle and the page redraw.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page')).toHaveTextContent('second try');
  });
});
