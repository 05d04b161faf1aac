/*
 * Checks the short relative time from the choice of the unit to the finished wording, then the two
 * helpers built around it. Importing abbreviatedHumanize also puts the method on the date
 * library's durations, which most cases call. The locale imports register their data without
 * switching to it, so a case names its locale on the duration itself.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/ar';
import 'dayjs/locale/es';
import 'dayjs/locale/pl';
import ru from 'dayjs/locale/ru';
import 'dayjs/locale/zh-cn';
import { addLanguageWords } from '../../translations/languageWords';
import { abbreviatedHumanize } from './abbreviatedHumanize';
import { calculateInterval, getTimeAgo } from './timeAgo';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('abbreviatedHumanize in English', () => {
  it.each([
    [0, '1s'],
    [44 * SECOND, '44s'],
    [45 * SECOND, '1m'],
    [5 * MINUTE, '5m'],
    [44 * MINUTE, '44m'],
    [45 * MINUTE, '1h'],
    [21 * HOUR, '21h'],
    [22 * HOUR, '1d'],
    [15 * DAY, '15d'],
    [16 * DAY, '2w'],
    [38 * DAY, '5w'],
    [39 * DAY, '1mo'],
    [319 * DAY, '10mo'],
    [320 * DAY, '1y'],
    [548 * DAY, '2y'],
  ])('%d ms reads %s, in the past and the future alike', (ms, text) => {
    expect(dayjs.duration(-ms).locale('en').abbreviatedHumanize()).toBe(text);
    expect(dayjs.duration(ms).locale('en').abbreviatedHumanize()).toBe(text);
  });

  it('takes a thresholds record laid over the defaults, also as the first argument', () => {
    // With the seconds limit at 60, 50 s stay seconds; by default they pass 45 and round to 1m. A
    // record as the first argument leaves the suffix off.
    const d = dayjs.duration(50 * SECOND).locale('en');
    expect(d.abbreviatedHumanize({ ss: 60 })).toBe('50s');
    expect(d.abbreviatedHumanize(false, { ss: 60 })).toBe('50s');
    expect(d.abbreviatedHumanize()).toBe('1m');
  });

  it('puts the short form into the past or future phrase with the suffix flag', () => {
    expect(
      dayjs
        .duration(-5 * MINUTE)
        .locale('en')
        .abbreviatedHumanize(true),
    ).toBe('5m ago');
    expect(
      dayjs
        .duration(3 * DAY)
        .locale('en')
        .abbreviatedHumanize(true),
    ).toBe('in 3d');
  });

  it('gives the invalid-date text for an invalid duration', () => {
    // NaN is caught before a unit is sought, since it would be below no threshold and end up as
    // years.
    expect(abbreviatedHumanize(dayjs.duration(NaN).locale('en'))).toBe('Invalid Date');
  });
});

describe('abbreviatedHumanize in other locales', () => {
  it('keeps the locale words whole', () => {
    expect(
      dayjs
        .duration(5 * MINUTE)
        .locale('de')
        .abbreviatedHumanize(),
    ).toBe('5 Minuten');
    // The phrase wraps the finished wording as it stands and does not inflect it.
    expect(
      dayjs
        .duration(3 * DAY)
        .locale('de')
        .abbreviatedHumanize(true),
    ).toBe('in 3 Tage');
  });

  it("applies the locale's own digit shapes last", () => {
    // The digit is written into the wording first, and the locale's `postformat` then replaces it
    // in the whole text.
    expect(
      dayjs
        .duration(5 * MINUTE)
        .locale('ar')
        .abbreviatedHumanize(),
    ).not.toMatch(/5/);
  });
});

describe('abbreviatedHumanize with a count of one', () => {
  // The locale's singular wording, never its plural with the digit 1 ("1 minutos", "1 godzin").
  it.each([
    ['es', MINUTE, 'un minuto'],
    ['es', 2 * MINUTE, '2 minutos'],
    ['pl', HOUR, 'godzina'],
    ['pl', 2 * HOUR, '2 godziny'],
    ['pl', 5 * HOUR, '5 godzin'],
    ['ru', 21 * MINUTE, '21 минута'],
    ['ar', DAY, 'يوم واحد'],
    ['zh-cn', 45 * DAY, '1 个月'],
  ])('in %s, %d ms reads %s', (locale, ms, text) => {
    // The singular wording is tried for a count of exactly one. That count is the rounded one: 45
    // days are 6 weeks, not below 6, and 1.48 months round to 1.
    expect(dayjs.duration(-ms).locale(locale).abbreviatedHumanize()).toBe(text);
  });

  it('puts the singular into the past phrase without a stray blank', () => {
    // Outside English a blank goes before each word, so the leading one has to be trimmed before
    // the text enters the phrase.
    expect(dayjs.duration(-MINUTE).locale('es').abbreviatedHumanize(true)).toBe('hace un minuto');
  });
});

describe("abbreviatedHumanize with a language's own words", () => {
  // A Russian date locale of its own, with marked fixture words, so that only they can show.
  beforeAll(() => {
    // The last argument registers the locale without making it the global one, so other cases keep
    // theirs.
    dayjs.locale({ ...ru, name: 'ru-xx' }, undefined, true);
    addLanguageWords({
      'ru-xx': {
        relativeTime: {
          ww: { one: '{{count}} [one]', few: '{{count}} [few]', many: '{{count}} [many]' },
          mm: { one: '[a minute]' },
        },
      },
    });
  });

  it.each([
    [16 * DAY, '2 [few]'],
    [38 * DAY, '5 [many]'],
    [MINUTE, '[a minute]'],
    [5 * MINUTE, '5 минут'],
  ])("%d ms reads %s, by the count's plural category", (ms, text) => {
    // 16 days make 2 weeks (few), 38 days make 5 (many). The fixture's minutes have a wording for
    // one alone, so 5 minutes fall through to the date library's words.
    expect(dayjs.duration(ms).locale('ru-xx').abbreviatedHumanize()).toBe(text);
  });

  it('takes the English words for a unit neither the language nor its date data has', () => {
    // Shortening goes by the duration's locale and not by the language of the words, so the
    // borrowed English word stays whole.
    expect(
      dayjs
        .duration(30 * SECOND)
        .locale('de')
        .abbreviatedHumanize(),
    ).toBe('30 seconds');
  });
});

describe('getTimeAgo and calculateInterval', () => {
  // The table rows are built while the tests are collected, before the fake clock starts, so they
  // count from this constant.
  const now = new Date('2026-03-01T12:00:00Z').getTime();
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [null, false, ''],
    [undefined, true, ''],
    [now - 5 * MINUTE, false, '5 minutes ago'],
    [new Date(now + 3 * DAY).toISOString(), false, 'in 3 days'],
    [now - 5 * MINUTE, true, '5m'],
    [new Date(now - 2 * DAY), true, '2d'],
  ])('time %p with short %p reads %p', (time, short, text) => {
    expect(getTimeAgo(time, short)).toBe(text);
  });

  it.each([
    [now - 30 * SECOND, 10000],
    [now - 59 * SECOND, 10000],
    [now - 60 * SECOND, 60000],
    [now + 2 * DAY, 10000],
    [now - HOUR, 60000],
    [null, 60000],
    ['not a date', 60000],
  ])('time %p refreshes every %d ms', (time, interval) => {
    // Exactly 60 s is no longer fresh. A future time has a negative age and counts as fresh; an
    // unreadable one gives NaN, which fails the comparison and gets the slow interval.
    expect(calculateInterval(time)).toBe(interval);
  });
});
