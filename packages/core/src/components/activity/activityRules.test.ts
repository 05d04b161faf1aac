/*
 * Pins down the pure rules behind a history entry, without rendering anything: which avatar and
 * title it gets, how its exact time is written, and at which photo the viewer opens. One
 * organisation serves as the fallback in the avatar and title cases.
 */
import { viewerIndex } from '../ticketDetails/photoIndex';
import { absoluteTime, activityAvatar, activityTitle } from './activityRules';

const organization = { name: 'Marrowby', color: '#123456', icon: 'https://city.example/icon.png' };

// The actor's values are laid over the organisation's one by one. Having either initials or an
// icon stops the organisation's icon from being used, so an actor with initials alone ends up with
// a null `src`. An empty name is kept here, since only null and undefined fall back.
describe('activityAvatar', () => {
  it.each([
    [
      'no actor: the organisation',
      null,
      { name: 'Marrowby', color: '#123456', initials: null, src: organization.icon },
    ],
    [
      'initials without an icon: the initials',
      { name: 'Jo Okafor', initials: 'JO', color: '#c0392b', icon: null },
      { name: 'Jo Okafor', color: '#c0392b', initials: 'JO', src: null },
    ],
    [
      'neither initials nor icon: the organisation icon',
      { name: 'Jo Okafor', initials: null, color: null, icon: null },
      { name: 'Jo Okafor', color: '#123456', initials: null, src: organization.icon },
    ],
    [
      'an icon: the icon',
      { name: '', initials: null, color: '#000000', icon: 'https://x.example/jo.png' },
      { name: '', color: '#000000', initials: null, src: 'https://x.example/jo.png' },
    ],
  ])('%s', (_case, actor, avatar) => {
    expect(activityAvatar({ actor }, organization)).toEqual(avatar);
  });
});

// Unlike the avatar, the title treats an empty actor name as missing and uses the organisation's.
// The word "to" appears only when there is both a subject and a target.
describe('activityTitle', () => {
  it.each([
    [
      { actor: null, action: 'submitted', subjectName: null, targetName: null },
      'Marrowby submitted',
    ],
    [
      { actor: { name: '' }, action: 'opened', subjectName: null, targetName: null },
      'Marrowby opened',
    ],
    [
      {
        actor: { name: 'Jo Okafor' },
        action: 'assigned',
        subjectName: 'Check the site',
        targetName: 'Alex Rivera',
      },
      'Jo Okafor assigned Check the site to Alex Rivera',
    ],
    [
      { actor: { name: 'Jo' }, action: 'closed', subjectName: 'Pothole', targetName: null },
      'Jo closed Pothole',
    ],
  ])('%j reads "%s"', (activity, title) => {
    expect(activityTitle(activity, organization)).toBe(title);
  });
});

describe('absoluteTime', () => {
  // The second date covers midnight, where hour 0 is written as 12 AM, and the ordinal ending
  // "nd".
  it('writes the month, the ordinal day, the year and the 12-hour time', () => {
    // jest.config.js runs the tests in UTC.
    expect(absoluteTime(new Date('2026-03-05T15:07:00Z'))).toBe('March 5th, 2026 3:07 PM');
    expect(absoluteTime(new Date('2026-11-22T00:05:00Z'))).toBe('November 22nd, 2026 12:05 AM');
    expect(absoluteTime(null)).toBe('');
  });
});

describe('viewerIndex', () => {
  // The URL `b` is at 1 and at 3, and the first match wins. An unknown or null URL opens the
  // viewer at 0.
  const photos = [{ url: 'a' }, { url: 'b' }, { url: 'c' }, { url: 'b' }];
  it.each([
    ['b', 1],
    ['c', 2],
    ['missing', 0],
    [null, 0],
  ])('%s opens at %i', (url, index) => {
    expect(viewerIndex(photos, url)).toBe(index);
  });
});
