/*
 * Feeds notification data of many shapes to the link builder and compares the exact link, or null
 * when there is none.
 */
import { incomingAssignmentLink } from './pushRouting';

describe('incomingAssignmentLink', () => {
  const prefix = 'vandorvalkor://';

  // A number and its text give the same link. A slash, a query, a sign or a decimal point fails
  // the digits-only test, so none of them can change the path.
  it.each([
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: '4711' }, 'vandorvalkor://incomingassignment/4711'],
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: 4711 }, 'vandorvalkor://incomingassignment/4711'],
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: '' }, null],
    [{ category: 'INCOMING_ASSIGNMENT' }, null],
    [{ category: 'DEFAULT', categorydata: '4711' }, null],
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: '12/../../bankid-done' }, null],
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: '12?x=1' }, null],
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: '-3' }, null],
    [{ category: 'INCOMING_ASSIGNMENT', categorydata: '1.5' }, null],
    [null, null],
    ['INCOMING_ASSIGNMENT', null],
  ])('%j -> %s', (data, expected) => {
    expect(incomingAssignmentLink(data, prefix)).toBe(expected);
  });

  // A slash is added only when the prefix lacks one, so this prefix is used as it stands.
  it('joins a prefix that ends in a path slash without doubling it', () => {
    expect(
      incomingAssignmentLink({ category: 'INCOMING_ASSIGNMENT', categorydata: '7' }, 'exp://127.0.0.1:8081/--/'),
    ).toBe('exp://127.0.0.1:8081/--/incomingassignment/7');
  });
});
