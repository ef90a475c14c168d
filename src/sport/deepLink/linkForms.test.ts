/*
 * Checks how a link's text is turned into a target, with no app or navigation involved. Rows cover
 * event links, program links and texts that must yield null.
 */
import { readLink } from './linkForms';

/**
 * Ends in a slash because `readLink` joins the address and the form with nothing between them.
 */
const SITE = 'https://site.example/';

describe('readLink', () => {
  // One trailing slash is cut, so "15/" gives id "15"; what remains must be digits only, which
  // rules out "", "15?x=1" and "../profile/me". In queries, "ONE%5FDAY" decodes to "ONE_DAY" and
  // "1%2C2" to "1,2". Kinds are compared case-sensitively, so "one_day" counts as unknown, while a
  // missing `sport_ids` gives null before the kind is looked at.
  it.each([
    ['an event link', `${SITE}detail-event/15`, { kind: 'event', id: '15' }],
    [
      'an event link with one trailing slash',
      `${SITE}detail-event/15/`,
      { kind: 'event', id: '15' },
    ],
    ['an event link without id', `${SITE}detail-event/`, null],
    ['an event id climbing out', `${SITE}detail-event/../profile/me`, null],
    ['an event id with a query', `${SITE}detail-event/15?x=1`, null],
    ['an event id with a fragment', `${SITE}detail-event/15#top`, null],
    ['an event link on another host', 'https://other.example/detail-event/15', null],
    ['our form inside another link', `https://other.example/?next=${SITE}detail-event/15`, null],
    [
      'a program link with date_init',
      `${SITE}program-event?program_type=ONE_DAY&sport_ids=3&date_init=2024-05-02`,
      {
        kind: 'program',
        params: { program_type: 'ONE_DAY', sport_ids: '3', date_init: '2024-05-02' },
      },
    ],
    [
      'a program link without date_init, with the keys the list ignores',
      `${SITE}program-event?program_type=MONTHLY&sport_ids=3&name_session=Run+Club&member_types=ALL%2C%20ADULT_ONLY`,
      { kind: 'program', params: { program_type: 'MONTHLY', sport_ids: '3', date_init: null } },
    ],
    [
      'percent escapes and "+" decoded, a fragment dropped',
      `${SITE}program-event?program_type=ONE%5FDAY&sport_ids=1%2C2&date_init=2024-05-02#x`,
      {
        kind: 'program',
        params: { program_type: 'ONE_DAY', sport_ids: '1,2', date_init: '2024-05-02' },
      },
    ],
    ['a program link without sport_ids', `${SITE}program-event?program_type=ONE_DAY`, null],
    [
      'a program link of a kind the app does not know',
      `${SITE}program-event?program_type=one_day&sport_ids=3`,
      { kind: 'programKinds' },
    ],
    ['the shop link', `${SITE}nontraining`, null],
    ['no link', null, null],
    ['an empty link', '', null],
  ])('%s', (_, link, expected) => {
    expect(readLink(link, SITE)).toEqual(expected);
  });
});
