/*
 * Covers the two halves of reporting a filter: turning an edit into a criterion and a report, and
 * delaying that report. The first half is pure and table-driven. The second shares one waiting
 * report across the module, so it runs on fake timers and resets before each case.
 */
import { criterionOfEdit, editOfConfig, reportOfEdit } from './filterReport';
import {
  REPORT_DELAY_MS,
  flushReport,
  handOverReport,
  resetReportDebounce,
} from './reportDebounce';

const status = { name: 'status', values: [{ label: 'Open', value: 'open' }] };

describe('the filter of an edit', () => {
  // Columns are the edit, the expected criterion and the expected report. In the last row the
  // leftover `search` key still counts as a selection, so the report is an empty facet set and not
  // null.
  it.each([
    ['nothing', { selections: {} }, {}, null],
    ['a facet', { selections: { status } }, { status: ['open'] }, { facets: { status } }],
    [
      'a report number',
      { selections: {}, publicId: '12' },
      { public_id: '12' },
      { facets: { public_id: { name: 'public_id', values: '12' } } },
    ],
    [
      'a search text',
      { selections: {}, search: 'pot' },
      { search: 'pot' },
      { facets: { search: { name: 'search', values: 'pot' } } },
    ],
    [
      'a stored search the user emptied',
      { selections: { search: { name: 'search', values: 'pot' } }, search: '' },
      {},
      { facets: {} },
    ],
  ])('%s', (_name, edit, criterion, report) => {
    expect(criterionOfEdit(edit)).toEqual(criterion);
    expect(reportOfEdit(edit)).toEqual(report);
  });

  it('puts the texts behind the facets, report number first', () => {
    const stored = {
      facets: {
        search: { name: 'search', values: 'old' },
        status,
      },
    };
    const edit = { ...editOfConfig(stored), search: 'new', publicId: '7' };
    // Compares the list of keys because `toEqual` on objects ignores their order.
    expect(Object.keys(reportOfEdit(edit)?.facets ?? {})).toEqual([
      'status',
      'public_id',
      'search',
    ]);
    // Building the report worked on clones, so the stored filter still has its old text.
    expect(editOfConfig(stored).search).toBe('old');
  });
});

describe('the report debounce', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A report left waiting by one case would otherwise be delivered at the next case's first
    // hand-over.
    resetReportDebounce();
  });
  afterEach(() => jest.useRealTimers());

  it('delivers a typed word once, 500 ms after the last letter', () => {
    const delivered: string[] = [];
    const owner = {};
    for (const text of ['p', 'po', 'pot']) {
      handOverReport({ owner, deliver: () => delivered.push(text) });
      // Each wait stops 1 ms short, so 1497 ms pass in total without a delivery: every hand-over
      // restarts the delay.
      jest.advanceTimersByTime(REPORT_DELAY_MS - 1);
    }
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(delivered).toEqual(['pot']);
  });

  it('delivers at once when the screen is left, and not again', () => {
    const delivered: string[] = [];
    const owner = {};
    handOverReport({ owner, deliver: () => delivered.push('edit') });
    flushReport(owner);
    expect(delivered).toEqual(['edit']);
    // Runs the full delay to show that the flush also took the report out of the queue.
    jest.advanceTimersByTime(REPORT_DELAY_MS);
    expect(delivered).toEqual(['edit']);
  });

  it("delivers the waiting report of another screen before taking a new screen's", () => {
    const delivered: string[] = [];
    const first = {};
    const second = {};
    handOverReport({ owner: first, deliver: () => delivered.push('edit') });
    handOverReport({ owner: second, deliver: () => delivered.push('reopened') });
    expect(delivered).toEqual(['edit']);
    jest.advanceTimersByTime(REPORT_DELAY_MS);
    expect(delivered).toEqual(['edit', 'reopened']);
  });

  it("leaves another screen's report waiting when a screen without one is left", () => {
    const delivered: string[] = [];
    handOverReport({ owner: {}, deliver: () => delivered.push('edit') });
    // Owners are matched by identity, so another empty object does not release the report.
    flushReport({});
    expect(delivered).toEqual([]);
  });
});
