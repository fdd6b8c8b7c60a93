import { configCountries, filterCountries } from './countries';

const LIST = [
  { identifier: 'IN', name: 'India', country_code: '91' },
  { identifier: 'US', name: 'United States', country_code: '1' },
  { identifier: 'AE', name: 'United Arab Emirates', country_code: '971' },
  { identifier: 'XX', name: null, country_code: '0' },
];

it.each([
  ['', ['IN', 'US', 'AE', 'XX']],
  ['united', ['US', 'AE']],
  ['INDIA', ['IN']],
  ['a.', []],
  ['(', []],
  ['.*', []],
  ['zz', []],
])('search %p', (typed, ids) => {
  expect(filterCountries(LIST, typed).map((c) => c.identifier)).toEqual(ids);
});

it('reads the countries of the configuration answer', () => {
  expect(configCountries({ status: 200, data: { country_codes: LIST } })).toHaveLength(4);
  expect(configCountries({ error: true })).toEqual([]);
  expect(configCountries({})).toEqual([]);
});

it('drops rows that are not records or lack an identifier or a code, and a mistyped name', () => {
  const rows = [null, 'IN', { identifier: {}, country_code: '91' }, { identifier: 'OM' }];
  expect(
    configCountries({
      status: 200,
      data: {
        country_codes: [...rows, { identifier: 'IN', name: { en: 'India' }, country_code: 91 }],
      },
    }),
  ).toEqual([{ identifier: 'IN', name: null, country_code: 91 }]);
  expect(configCountries({ status: 200, data: { country_codes: 'none' } })).toEqual([]);
});
