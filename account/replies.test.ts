/*
 * Feeds well-formed and malformed replies to the pure readers and compares the values they return.
 * Broken input is expected to give a zero, a shorter list or null, and an unknown slug the default
 * icon.
 */
import { companionCountsOf, legalDocsOf, unreadOf } from './replies';
import { legalIcon } from './profile/legalDocs';

// A count has to be a positive whole number: -1 and 1.5 give 0, and the text '5' is not converted.
it.each([
  [{ unread: 0 }, 0],
  [{ unread: 2 }, 2],
  [{ unread: -1 }, 0],
  [{ unread: '5' }, 0],
  [null, 0],
  [{ unread: 1.5 }, 0],
])('unread of %j is %d', (reply, n) => expect(unreadOf(reply)).toBe(n));

it('reads the companions and invitations, missing lists as 0', () => {
  expect(companionCountsOf({ items: [{}, {}], incoming: [{}] })).toEqual({ companions: 2, incoming: 1 });
  expect(companionCountsOf({ items: null })).toEqual({ companions: 0, incoming: 0 });
  // A string is no object, so the length of 'x' is not counted.
  expect(companionCountsOf('x')).toEqual({ companions: 0, incoming: 0 });
});

it.each([
  ['a list of documents', [{ slug: 'terms', title: 'Соглашение', extra: 1 }], [{ slug: 'terms', title: 'Соглашение' }]],
  [
    'entries without a slug or title left out',
    [{ slug: '', title: 'x' }, { title: 'y' }, { slug: 'a', title: 'A' }],
    [{ slug: 'a', title: 'A' }],
  ],
  ['an empty list', [], null],
  ['nothing usable', [{ slug: 1 }], null],
  ['not a list', { slug: 'a', title: 'A' }, null],
])('legal documents: %s', (_, reply, docs) => {
  // toEqual would fail on a leftover field, so this also proves that `extra` is dropped.
  expect(legalDocsOf(reply)).toEqual(docs);
});

// Plain objects inherit a member called 'constructor', so the lookup must not take inherited names
// for known slugs.
it.each([
  ['offer', 'document-text-outline'],
  ['marketing', 'pricetags-outline'],
  ['cookies', 'document-outline'],
  ['constructor', 'document-outline'],
])('the icon of %s is %s', (slug, icon) => expect(legalIcon(slug)).toBe(icon));
