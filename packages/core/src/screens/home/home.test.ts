/*
 * Checks the logic behind the home screen without rendering: title, subtitle, sections, the Show
 * All rule and what pressing a post does. The URL opener is mocked and analytics is spied on, so
 * the post tests see both what was opened and what was recorded. The environment and translator
 * are small hand-made objects shared by the tests, and recorded calls are cleared before each one.
 */
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { Organization } from '../../models/Organization';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Environment } from '../../environment/types';
import type { Post } from '../../models/Post';
import { homeSections, showsMoreTicketTypes } from './HomeList/homeSections';
import { homeSubtitle } from './HomeNavigationBar';
import { pressHomePost } from './homeActions';
import { homeTitle } from './homeTitle';

// By default a link can be opened and opening succeeds, so a test overrides only the answer it
// wants to change.
jest.mock('../../platform/urlOpener', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  canOpenUrl: jest.fn(() => Promise.resolve(true)),
}));

let track: jest.SpiedFunction<typeof MivoAnalytics.trackEvent>;
beforeEach(() => {
  // The empty implementation keeps the real tracking from running while its calls are still
  // recorded.
  track = jest.spyOn(MivoAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
const log = jest.fn();
/**
 * The cast admits an object with just these fields. One of the refused links further down uses the
 * same scheme as callbackUrlScheme.
 */
const environment = { log, callbackUrlScheme: 'ondrels', isOndrel: true } as unknown as Environment;
const translator = {
  t: (key: string, options?: Record<string, unknown>) => {
    // Gives a fixed text for the subtitle key, otherwise the caller's defaultValue, and the key
    // itself when there is none.
    if (key === 'screens.home.subtitle') return 'Help';
    const fallback = options?.defaultValue;
    return typeof fallback === 'string' ? fallback : key;
  },
};

// Runs after the hook that installs the spy. Clearing drops recorded calls but keeps
// implementations, so the mocked opener goes on resolving.
beforeEach(() => jest.clearAllMocks());

describe('the home title', () => {
  const tenant = { applicationName: () => 'ZAV:311' };
  // Both the empty and the null brand must fall through to the tenant's name; a check for null
  // alone would let the empty one win.
  it.each<[string, Record<string, unknown> | null, string | undefined]>([
    ['the brand name', { brandName: 'Fix-It' }, 'Fix-It'],
    ['the tenant for an empty brand', { brandName: '' }, 'ZAV:311'],
    ['the tenant for a missing brand', { brandName: null }, 'ZAV:311'],
    ['the tenant without organisation', null, 'ZAV:311'],
  ])('is %s', (_, organization, expected) => {
    expect(homeTitle(environment, organization as never, tenant)).toBe(expected);
  });
  it('is none without brand and tenant', () =>
    expect(homeTitle(environment, null, null)).toBeUndefined());
});

describe('the home subtitle', () => {
  // Blanks and an empty string differ: three spaces are truthy, so they beat the translation and
  // then trim to nothing, while an empty string is falsy and gives the translated Help.
  it.each<[string, string | null, string | undefined]>([
    ['the hero text, trimmed', '  Report it.  ', 'Report it.'],
    ['none for blanks only', '   ', undefined],
    ['the translation without hero text', null, 'Help'],
    ['the translation for an empty hero text', '', 'Help'],
  ])('is %s', (_, heroText, expected) => expect(homeSubtitle(heroText, translator)).toBe(expected));
});

describe('the home sections', () => {
  // homeSections reads nothing but the id from a model, so a bare id, cast to fit any of the
  // lists, is enough.
  const item = (id: string) => ({ id }) as never;
  it('come in order, each only with rows', () => {
    const sections = homeSections(
      {
        submittedTickets: [item('t1')],
        posts: null,
        ticketTypes: [item('a'), item('b')],
        recentTickets: [],
      },
      (key) => key,
    );
    // Comparing pairs of key and length checks order and filtering together: the null posts and
    // the empty recent tickets must both be gone.
    expect(sections.map((section) => [section.key, section.data.length])).toEqual([
      ['submitted_tickets', 1],
      ['ticket_types', 2],
    ]);
  });
  // The empty object leaves all four lists undefined, which has to count the same as empty arrays.
  it('are none when every list is empty', () => expect(homeSections({}, (key) => key)).toEqual([]));
});

describe('Show All under Frequently Reported', () => {
  // Uses a real Organization, so the cases run through its own currentNewReportBehavior instead of
  // a canned answer.
  const organization = (newReportBehavior: string | null) =>
    Object.assign(new Organization('o'), { newReportBehavior });
  it.each<[string, Organization | null, boolean]>([
    ['shown without organisation', null, true],
    ['shown for all in one', organization('new_report_all_in_one'), true],
    ['shown for the description first', organization('new_report_steps_description_first'), true],
    ['hidden for the category first', organization('new_report_steps_category_first'), false],
  ])('is %s', (_, org, shown) =>
    expect(showsMoreTicketTypes({ isKalver: false }, org)).toBe(shown),
  );
});

describe('a home post', () => {
  // Link and body are null unless a test sets them, because the given fields are spread last.
  const post = (fields: Record<string, unknown>) =>
    TRANSFORM_MODEL({
      __typename: 'Post',
      id: 'p1',
      title: 'T',
      category: 'C',
      link: null,
      body: null,
      ...fields,
    }) as Post;

  it('opens its link before its body, recording "posts.openUrl" once checked', async () => {
    const navigate = jest.fn();
    await pressHomePost(
      post({ link: 'https://city.example/news', body: 'Body' }),
      { navigate },
      environment,
    );
    expect(openUrl).toHaveBeenCalledWith('https://city.example/news');
    // The post has a body too, so exactly one event also shows that "posts.read" is not recorded
    // when the link wins.
    expect(track.mock.calls).toEqual([['posts.openUrl']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The cases are a script, the app's own scheme and an intent link. The body is filled in, so the
  // test also shows that a refused link does not fall back to the details page.
  it.each([['javascript:alert(1)'], ['ondrels://auth?code=x'], ['intent://x#Intent;end']])(
    'opens nothing for %s and records nothing',
    async (link) => {
      const navigate = jest.fn();
      await pressHomePost(post({ link, body: 'Body' }), { navigate }, environment);
      expect(openUrl).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('records nothing when the platform cannot open the link', async () => {
    // Holds for a single call; after that the mock resolves to true again.
    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await pressHomePost(
      post({ link: 'https://city.example/news' }),
      { navigate: jest.fn() },
      environment,
    );
    expect(track).not.toHaveBeenCalled();
  });

  it('opens the details for a body, recording "posts.read"', () => {
    const navigate = jest.fn();
    // Not awaited, yet checked right away, so the event and the navigation must both happen before
    // the function first yields.
    void pressHomePost(post({ body: 'Body' }), { navigate }, environment);
    expect(track.mock.calls).toEqual([['posts.read']]);
    // The category C becomes the page's title and the post's own title T its subtitle.
    expect(navigate).toHaveBeenCalledWith('PostDetails', {
      postId: 'p1',
      title: 'C',
      subtitle: 'T',
      category: 'C',
    });
  });

  it('does nothing with neither link nor body', () => {
    const navigate = jest.fn();
    // An empty body counts as no body, so with the null link there is nothing left to open.
    void pressHomePost(post({ body: '' }), { navigate }, environment);
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
