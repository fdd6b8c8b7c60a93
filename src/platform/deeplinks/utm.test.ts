/*
 * Checks by table that utm_ parameters are kept and decoded, others dropped, and that text URL
 * cannot parse yields none.
 */
import { toIncomingLink } from './utm';

it.each([
  [
    'https://orbelune.example/open?utm_source=ads&utm_medium=cpc&ref=7',
    { utm_source: 'ads', utm_medium: 'cpc' },
  ],
  ['orbelune://home?utm_campaign=summer%20camp', { utm_campaign: 'summer camp' }],
  ['https://orbelune.example/', {}],
  ['not a link', {}],
])('takes the campaign parameters of %s', (url, utm) => {
  expect(toIncomingLink(url)).toEqual({ url, utmParameters: utm });
});
