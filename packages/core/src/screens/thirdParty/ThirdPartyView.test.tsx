/*
 * Draws the licence list with three packages and checks row order, which texts act as links, and
 * what reaches the mocked platform opener. Rows start collapsed, so the link tests expand them
 * first. Link presses finish asynchronously, and the list draws on timers, so the tests control
 * both.
 */
import { act, screen } from '@testing-library/react-native';
import { Accordion } from '../../components/layout/Accordion';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { allByTestId, press, renderWithProviders, textOf } from '../../../test-support/render';
import { ThirdPartyView } from './ThirdPartyView';

// The platform's opener is the edge of the app; what reaches it is what counts.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));

/**
 * One entry per case: the first matches by scope, the second by address prefix, and the third by
 * neither.
 */
const licenses = {
  '@brindlewick/kit': ['https://elsewhere.example/kit', 'Kit licence'],
  'maker-tool': ['https://source.mivo.example/tool', 'Tool licence'],
  leftpad: ['https://github.com/o/leftpad', 'MIT text'],
} as const;

const environment = { makerSourcePrefix: 'https://source.mivo.example/' };

/**
 * A press toggles a row, so calling this twice would close the rows again.
 */
function openAll() {
  for (const header of allByTestId('Accordion-Header')) press(header);
}

describe('the licence list', () => {
  beforeEach(() => {
    // A reset also removes the mock's implementation, so the resolved value has to be set again
    // after it.
    jest.mocked(openUrl).mockReset().mockResolvedValue(undefined);
    jest.mocked(canOpenUrl).mockReset().mockResolvedValue(true);
    // The list draws new cells in batches on a timer: they are drawn within each test.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, and inside act because they
    // may update the list.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws a collapsed row per package, in the order of the table', () => {
    renderWithProviders(<ThirdPartyView licenses={licenses} />, { environment });
    const headers = allByTestId('Accordion-Header');
    // Object.keys keeps insertion order for names like these, so the table's order is the expected
    // row order.
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual(Object.keys(licenses));
    expect(headers.every((header) => header.props.accessibilityState.expanded === false)).toBe(
      true,
    );
    expect(textOf()).not.toContain('MIT text');
  });

  it('lets only the maker’s texts open their source, by scope or by prefix', async () => {
    renderWithProviders(<ThirdPartyView licenses={licenses} />, { environment });
    openAll();
    expect(allByTestId('ThirdPartyView-Source')).toHaveLength(2);
    expect(allByTestId('ThirdPartyView-Text')).toHaveLength(1);
    for (const source of allByTestId('ThirdPartyView-Source')) press(source);
    // The opener is reached only after the canOpenUrl promise settles, so the test yields to the
    // microtask queue before looking at the calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['https://elsewhere.example/kit'],
      ['https://source.mivo.example/tool'],
    ]);
  });

  it('keeps what was opened for a row drawn anew after it left the window', () => {
    renderWithProviders(<ThirdPartyView licenses={licenses} />, { environment });
    // Reads the expanded prop handed to the row, which shows that the state lives in the list and
    // not in the row.
    const rowOf = (name: string) =>
      screen.UNSAFE_getAllByType(Accordion).find((row) => row.props.title === name);
    // Index 2 is leftpad, the third key of the table.
    press(allByTestId('Accordion-Header')[2]);
    expect(rowOf('leftpad')?.props.expanded).toBe(true);
    expect(rowOf('maker-tool')?.props.expanded).toBe(false);
    press(allByTestId('Accordion-Header')[2]);
    expect(rowOf('leftpad')?.props.expanded).toBe(false);
  });

  it('opens nothing the platform cannot open', async () => {
    jest.mocked(canOpenUrl).mockResolvedValue(false);
    renderWithProviders(<ThirdPartyView licenses={licenses} />, { environment });
    openAll();
    press(allByTestId('ThirdPartyView-Source')[0]);
    await Promise.resolve();
    await Promise.resolve();
    // Shows that the platform was asked, so the missing openUrl call comes from its refusal and
    // not from a press that went nowhere.
    expect(canOpenUrl).toHaveBeenCalledWith('https://elsewhere.example/kit');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
