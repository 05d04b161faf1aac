/*
 * Checks how ticket batches are applied, how a refetch is sized and how a further page is merged,
 * using small hand-built answers. Changed tickets carry a description ending in an asterisk by
 * default, so comparing descriptions shows whether a change was written and where it landed.
 * Several tests compare with toBe, since an unchanged list has to come back as the very same
 * object.
 */
import { applyTicketBatch, mergeTicketPage, qualifiedRefetchLimit } from './ticketListBatch';
import { combineRelayCollections } from '../../models/relay';

const ticket = (id: string, description = id) => ({ id, description });
const answer = (...ids: string[]) => ({
  currentUser: { id: 'u1' },
  organization: { id: 'o1' },
  tickets: { nodes: ids.map((id) => ticket(id)), pageInfo: { endCursor: 'c1', hasNextPage: true } },
});
const change = (action: string, id: string, description = `${id}*`) => ({
  action,
  ticketId: id,
  ticket: { id, description },
});

describe('applyTicketBatch', () => {
  // Each row holds the name, the batch, the current answer, the expected updates flag and the
  // expected descriptions. In 'added then removed' the removal deletes 9 from the additions, so
  // the flag ends false; in 'changed then removed' it deletes the kept change, so ticket 1 stays
  // listed with its old text.
  it.each([
    ['not a list', null, answer('1'), false, ['1']],
    ['before any result', [change('changed', '1')], undefined, true, undefined],
    ['an empty list, only changes', [change('changed', '1')], answer(), false, []],
    ['a listed change', [change('changed', '1')], answer('1', '2'), false, ['1*', '2']],
    ['an unlisted change', [change('changed', '9')], answer('1'), false, ['1']],
    ['an addition, even of a listed ticket', [change('added', '1')], answer('1'), true, ['1']],
    ['a removal alone', [change('removed', '1')], answer('1'), false, ['1']],
    [
      'added then removed',
      [change('added', '9'), change('removed', '9')],
      answer('1'),
      false,
      ['1'],
    ],
    [
      'changed then removed',
      [change('changed', '1'), change('removed', '1')],
      answer('1'),
      false,
      ['1'],
    ],
    [
      'the later change wins',
      [change('changed', '1', 'a'), change('changed', '1', 'b')],
      answer('1'),
      false,
      ['b'],
    ],
    ['an unknown action', [change('moved', '1')], answer('1'), false, ['1']],
  ])('%s', (_name, batch, current, updates, descriptions) => {
    const outcome = applyTicketBatch(current as never, batch);
    expect(outcome.updatesAvailable).toBe(updates);
    const nodes = (outcome.result as ReturnType<typeof answer> | undefined)?.tickets.nodes;
    expect(nodes?.map((node) => node.description)).toEqual(descriptions);
  });

  it('keeps the result itself when nothing listed changed, so nothing redraws', () => {
    const current = answer('1');
    expect(applyTicketBatch(current, [change('added', '2')]).result).toBe(current);
  });

  it('leaves the current result untouched', () => {
    const current = answer('1');
    applyTicketBatch(current, [change('changed', '1')]);
    expect(current.tickets.nodes[0].description).toBe('1');
  });
});

describe('qualifiedRefetchLimit', () => {
  // Counts are rounded up to whole pages of 20: 21 gives ceil(1.05) = 2 pages, so 40; 0 gives no
  // page and is raised to one, so 20.
  it.each([
    [0, 20],
    [20, 20],
    [21, 40],
    [45, 60],
  ])('%i loaded refetch %i', (loaded, limit) => {
    expect(qualifiedRefetchLimit(loaded)).toBe(limit);
  });
});

describe('mergeTicketPage', () => {
  const combine = combineRelayCollections;
  const page = {
    tickets: { nodes: [ticket('3')], pageInfo: { endCursor: 'c2', hasNextPage: false } },
  };

  it('merges into the result current on arrival, keeping a change that landed meanwhile', () => {
    // The change lands before the page is merged, so the merge starts from the changed list: 1*
    // survives, ticket 3 is appended and the cursor comes from the page.
    const changed = applyTicketBatch(answer('1', '2'), [change('changed', '1')]).result;
    const merged = mergeTicketPage(
      changed as never,
      page,
      { requested: 'k', current: 'k' },
      combine,
    ) as ReturnType<typeof answer>;
    expect(merged.tickets.nodes.map((node) => node.description)).toEqual(['1*', '2', '3']);
    expect(merged.tickets.pageInfo.endCursor).toBe('c2');
  });

  it('drops a page asked for under another view key', () => {
    const current = answer('1');
    expect(mergeTicketPage(current, page, { requested: 'old', current: 'new' }, combine)).toBe(
      current,
    );
  });

  it('keeps a result without its user or tickets as it is', () => {
    // This answer has tickets but no currentUser, which is enough for the merge to return it as it
    // is even though the keys match.
    const current = { tickets: answer('1').tickets };
    expect(mergeTicketPage(current, page, { requested: 'k', current: 'k' }, combine)).toBe(current);
  });
});
