/*
 * Checks the inbox's rules as plain functions, without rendering anything: dates, counts,
 * sections, read marks, page views and links. Inputs are either literals or models built through
 * `fromJSON` and the constructors, so null, missing and wrongly typed fields reach the rules as
 * they would from a reply. The `message` helper feeds the counting, sectioning and marking cases.
 * Expected instants are written in UTC while the inputs are local, so the date cases hold only in
 * the Stockholm time zone.
 */
import { feedbackWindowStart } from './feedbackWindow';
import { newFeedbackCount, openCourseCount, unreadMessageCount } from './inboxCounts';
import { documentUrl, isWebAddress, learningLoginUrl, newsletterProgramUrl, signUpUrl } from './inboxLinks';
import { listPageView } from './inboxListRules';
import { GetLibraryModel, libraryGroup } from './libraryGroup';
import { groupBy, monthSections } from './messageSections';
import { messagesToMark } from './readMarking';
import { MessageModel } from '../api/mainApi';
import { EducationGroup, EducationModel, TowingFeedbackFrom } from '../api/statsApi';
import { RequestStatus } from '../app/apiFailure';

// Run under TZ=Europe/Stockholm: CET is UTC+1, CEST UTC+2.
describe('feedbackWindowStart', () => {
  // Month numbers count from 0. 31 August 2025 becomes 31 February, which runs on to 3 March 00:00
  // CET, or 23:00 UTC the day before. 31 December becomes 31 June, so 1 July 00:00 CEST, which is
  // 22:00 UTC on 30 June. For 15 March the month is 2 - 6 = -4, which Date reads as September of
  // the year before.
  it.each([
    ['31 August, not a leap year', new Date(2025, 7, 31, 9, 30), '2025-03-02T23:00:00.000Z'],
    ['31 August, leap year', new Date(2024, 7, 31, 9, 30), '2024-03-01T23:00:00.000Z'],
    ['31 December', new Date(2024, 11, 31, 23, 59), '2024-06-30T22:00:00.000Z'],
    ['15 March, into the year before', new Date(2025, 2, 15, 0, 0, 1), '2024-09-14T22:00:00.000Z'],
    ['1 January, just after midnight', new Date(2027, 0, 1, 0, 0, 0, 1), '2026-06-30T22:00:00.000Z'],
  ])('%s starts at local midnight six months back', (_case, now, startUtc) => {
    // Comparing the whole instant also proves that the time of day in `now` is dropped.
    expect(feedbackWindowStart(now).toISOString()).toBe(startUtc);
  });
});

/**
 * The default for `sent` replaces only undefined. A case that needs a message without a send time
 * must therefore pass null, as the counting cases do with a cast.
 */
const message = (id: number | undefined, read: boolean, sent = '2024-03-05T14:07:00') =>
  MessageModel.fromJSON({
    notificationMessageID: id,
    message: `m${id}`,
    requestedSendTime: sent,
    readTime: read ? '2024-03-06T10:00:00' : null,
  });

describe('menu counts', () => {
  // The odd messages below are unread and stand beside message 2, which does count. A result of 1
  // thus shows that only the odd one was left out, not the whole list.
  it.each([
    ['no list yet', undefined, 0],
    ['a reply without a list', null, 0],
    ['all read', [message(1, true), message(2, true)], 0],
    ['three unread of four', [message(1, false), message(2, true), message(3, false), message(4, false)], 3],
    // Neither is shown nor marked by the messages list, so neither would ever stop counting.
    ['unread without a send time', [message(1, false, null as never), message(2, false)], 1],
    ['unread with an unreadable send time', [message(1, false, 'snart'), message(2, false)], 1],
    ['unread without an id', [message(undefined, false), message(2, false)], 1],
    [
      'unread with an id that is text',
      [
        MessageModel.fromJSON({ notificationMessageID: '7', requestedSendTime: '2024-03-05T14:07:00' }),
        message(2, false),
      ],
      1,
    ],
  ])('unread messages: %s', (_case, list, count) => {
    expect(unreadMessageCount(list)).toBe(count);
  });

  // Called without a time, this gives an entry that has no submission time; it must not count even
  // against the epoch.
  const feedback = (submitted?: string) => TowingFeedbackFrom.fromJSON({ id: 1, submittedUtc: submitted });
  const entries = [feedback('2024-03-05T10:00:00Z'), feedback('2024-03-06T10:00:00Z'), feedback(undefined)];
  // Of the three entries, two have a time: 5 and 6 March at 10:00 UTC. The epoch lies before both,
  // so 2; a read time equal to the first leaves only the second, so 1.
  it.each([
    ['the list never opened (epoch)', new Date(0), 2],
    ['read exactly at the first submission: only strictly later counts', new Date('2024-03-05T10:00:00Z'), 1],
    ['read after both', new Date('2024-03-07T00:00:00Z'), 0],
  ])('new feedback: %s', (_case, readTime, count) => {
    expect(newFeedbackCount(entries, readTime)).toBe(count);
    // A reply without a list counts as nothing new, whatever the read time.
    expect(newFeedbackCount(null, readTime)).toBe(0);
  });

  // `completed` stays unset unless a case gives it, and unset counts as not completed, because
  // only true closes a course.
  const course = (fields: Partial<EducationModel>) => new EducationModel({ name: 'k', ...fields });
  // In the rows without a usable link the course is not completed either, so the link alone keeps
  // it out of the count. A linked document does not stand in for a link.
  it.each([
    ['open with a link', [course({ completed: false, link: 'https://x.se/a' })], 1],
    ['completed', [course({ completed: true, link: 'https://x.se/a' })], 0],
    ['an empty link', [course({ completed: false, link: '' })], 0],
    ['no link at all', [course({ completed: null })], 0],
    ['a document only', [course({ linkedDocumentAlias: 'doc', linkedDocumentName: 'Doc' })], 0],
    [
      'a link that is no text, which the archive draws as none',
      [course({ link: { href: 'https://x.se' } as never })],
      0,
    ],
  ])('open courses: %s', (_case, educations, count) => {
    expect(openCourseCount([new EducationGroup({ group: 'g', activeEducations: educations })])).toBe(count);
  });

  // The sum is 2 + 0 + 1. The second group has no `activeEducations` at all and must add nothing
  // rather than throw.
  it('counts open courses across groups, each once, and a group without its list as none', () => {
    const groups = [
      new EducationGroup({ activeEducations: [course({ link: 'https://a' }), course({ link: 'https://b' })] }),
      new EducationGroup({ group: 'copied without a list' }),
      EducationGroup.fromJSON({ activeEducations: [{ name: 'c', completed: false, link: 'https://c' }] }),
    ];
    expect(openCourseCount(groups)).toBe(3);
    expect(openCourseCount(undefined)).toBe(0);
  });
});

describe('month sections', () => {
  // The keys come as b, a, c, so a result sorted by key would fail. Spreading the Map into pairs
  // makes the key order part of the comparison.
  it('keeps keys in the order of first occurrence and entries in list order', () => {
    const grouped = groupBy(['b1', 'a1', 'b2', 'c1', 'a2'], (s) => s[0]);
    expect([...grouped]).toEqual([
      ['b', ['b1', 'b2']],
      ['a', ['a1', 'a2']],
      ['c', ['c1']],
    ]);
  });

  // The list is deliberately not in date order: message 4 comes after a March message yet joins
  // the April section opened by message 3. Message 5 is 01:30 local time on 1 April and follows it
  // there. Message 7 has no date and appears in no section.
  it('heads each month with its Swedish name and year in local time, in the server order', () => {
    const list = [
      message(3, false, '2024-04-02T09:00:00'),
      message(1, true, '2024-03-05T14:07:00'),
      message(4, false, '2024-04-01T08:00:00'),
      // 23:30 UTC on 31 March is already 1 April in Stockholm.
      message(5, true, '2024-03-31T23:30:00Z'),
      message(6, true, '2023-12-24T12:00:00'),
      MessageModel.fromJSON({ notificationMessageID: 7, message: 'no date' }),
    ];
    const sections = monthSections(list, (m) => m.requestedSendTime);
    expect(sections.map((s) => [s.title, s.data.map((d) => d.entry.notificationMessageID)])).toEqual([
      ['april 2024', [3, 4, 5]],
      ['mars 2024', [1]],
      ['december 2023', [6]],
    ]);
  });
});

describe('messagesToMark', () => {
  // Id 3 stands in the list twice and must give one call. Message 2 is already read, so the first
  // pass yields 1, 3 and 4.
  it('marks every unread message once, none whose mark is on its way', () => {
    const list = [message(1, false), message(2, true), message(3, false), message(4, false), message(3, false)];
    expect(messagesToMark(list, new Set())).toEqual([1, 3, 4]);
    expect(messagesToMark(list, new Set([1, 3, 4]))).toEqual([]);
    // The mark of 3 has finished, and the list still shows it unread.
    expect(messagesToMark(list, new Set([1, 4]))).toEqual([3]);
    // Without an id there is nothing to send, so an unread message alone gives an empty pass.
    expect(messagesToMark([message(undefined, false)], new Set())).toEqual([]);
  });
});

describe('listPageView', () => {
  // `Error` here is the request status and hides the global Error class inside this block.
  const { Fetching, Fetched, Error, Idle } = RequestStatus;
  // Undefined means that no reply is held, null that the reply had no list, and an empty array is
  // still a list. Fetching over a held list therefore keeps the list on the page instead of the
  // waiting view.
  it.each([
    [Fetching, undefined, 'waiting'],
    [Fetching, [], 'list'],
    [Error, undefined, 'error'],
    // The error panel stands even over a list still held.
    [Error, [1], 'error'],
    [Fetched, [], 'list'],
    [Fetched, null, 'nothing'],
    [Fetching, null, 'nothing'],
    [Idle, undefined, 'nothing'],
  ])('status %p with %p shows %p', (status, response, view) => {
    expect(listPageView(status, response)).toBe(view);
  });
});

describe('inbox links', () => {
  // No slash at the end, since `documentUrl` puts its own before the path.
  const base = 'https://api.example.se';
  // Encoding turns the slash, question mark, equals sign and hash of the second alias into %2F,
  // %3F, %3D and %23, so it stays one path segment. Dots are not encoded, which is why exactly "."
  // and ".." are refused while "..a." passes.
  it.each([
    ['a backend alias', 'rutiner-motorvag', `${base}/Document/Get/rutiner-motorvag`],
    ['an alias with a path and a query in it', '../User/me?x=1#y', `${base}/Document/Get/..%2FUser%2Fme%3Fx%3D1%23y`],
    ['an alias with Swedish letters', 'förarhandbok', `${base}/Document/Get/f%C3%B6rarhandbok`],
    ['an alias with dots in it', '..a.', `${base}/Document/Get/..a.`],
    // These three name no document: "." and ".." would open the folder or the one above.
    ['an empty alias', '', undefined],
    ['the alias "."', '.', undefined],
    ['the alias ".."', '..', undefined],
  ])('document link of %s', (_case, alias, url) => {
    expect(documentUrl(base, alias)).toBe(url);
  });

  // Pins the aliases and their order, so a change to the library must be made here too. An entry
  // that lost its alias would give undefined in place of an address.
  it('links every library entry, in order, to its document', () => {
    expect(libraryGroup.group).toBe('Dokumentarkiv');
    expect(libraryGroup.informationText).toBe('');
    expect(libraryGroup.activeEducations.map((e) => documentUrl(base, e.linkedDocumentAlias ?? ''))).toEqual(
      [
        'academy-social',
        'academy-mobile',
        'academy-quality',
        'academy-checklist-assignment',
        'academy-security',
        'academy-checklist-roadblock',
        'academy-pgrules',
        'academy-zarvik',
        'academy-lindorra',
        'academy-valkor',
        'academy-exclusion-se',
        'academy-exclusion-en',
      ].map((alias) => `${base}/Document/Get/${alias}`),
    );
    expect(libraryGroup.activeEducations[3].linkedDocumentName).toBe('Checklista - inför uppdrag');
    // The empty link keeps a library entry from counting as an open course, although `completed`
    // is false.
    expect(GetLibraryModel('a', 'T')).toEqual(
      expect.objectContaining({ name: '', completed: false, link: '', score: '', linkedDocumentAlias: 'a' }),
    );
    // `toJSON` returns undefined, so stringify drops the whole `library` property.
    expect(JSON.stringify({ library: libraryGroup })).toBe('{}');
  });

  // The login and program pages are hash routes on the app address; sign-up is an ordinary path on
  // the site address.
  it('builds the learning-platform pages from the settings', () => {
    expect(learningLoginUrl('https://app.lp.se')).toBe('https://app.lp.se/#/login');
    expect(newsletterProgramUrl('https://app.lp.se', 'pg-1')).toBe('https://app.lp.se/#/programs/pg-1');
    expect(signUpUrl('https://lp.se', 'pg-1')).toBe('https://lp.se/signupPage/pg-1');
  });

  it.each([
    ['https://kurs.example.se/a?b=1', true],
    ['HTTP://kurs.example.se/', true],
    ['http://127.0.0.1:5010/Document/Get/x', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/se.pelgard.vandorvalkor/files/x', false],
    ['vandorvalkor://incomingassignment/7', false],
    ['javascript:alert(1)', false],
    [' https://leading.blank', false],
    ['https://', false],
    ['', false],
  ])('opens %p: %p', (link, opens) => {
    expect(isWebAddress(link)).toBe(opens);
  });
});
