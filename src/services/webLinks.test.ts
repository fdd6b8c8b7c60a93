/*
 * Runs the link rules against friendly, hostile and ambiguous links, to pin down two promises:
 * session headers reach own hosts only, and the address loaded is the one whose host was judged.
 * The own hosts are passed in by each test that needs them, so the configured list plays no part.
 * The plain-http loopback rows still depend on `Settings.RELEASE` being off.
 */
import { firstLoad, firstLoadHeaders, isOwnWebLink, isWebLink } from './webLinks';

const own = ['own.example', '127.0.0.1', 'localhost'];
const headers = {
  APITOKEN: 't',
  SESSIONTOKEN: 's',
  USER_ID: '7',
  AUTHSECRET: 'a',
  DEVICECODE: 'd',
};

describe('session headers go to own hosts only', () => {
  it.each([
    ['https://own.example/class/1', true],
    ['https://OWN.Example/class/1', true],
    ['https://own.example:8443/class', true],
    ['http://own.example/class', false],
    ['https://own.example@evil.example/class', false],
    ['https://own.example.evil.example/class', false],
    ['https://evil.example/own.example', false],
    ['https://evil.example/?next=https://own.example', false],
    ['https://evil.example#@own.example', false],
    ['http://127.0.0.1:3001/pages/class', true],
    ['http://localhost:3001/pages/class', true],
    ['ftp://own.example/file', false],
    ['javascript:alert(1)//own.example', false],
    ['own.example/class', false],
    ['', false],
  ])('%s → %s', (link, expected) => {
    expect(isOwnWebLink(link, own)).toBe(expected);
    // Both functions must agree on every row, and the headers come whole or not at all.
    expect(firstLoadHeaders(link, headers, own)).toEqual(expected ? headers : {});
  });

  it('hands over a copy, never the caller’s record', () => {
    const sent = firstLoadHeaders('https://own.example/', headers, own);
    // `toBe` compares identity, so returning the caller's object itself would fail here even with
    // equal contents.
    expect(sent).not.toBe(headers);
    expect(firstLoadHeaders('https://own.example/', undefined, own)).toEqual({});
  });
});

describe('links a web-view route loads', () => {
  // Any http(s) host passes here, own or not; this rule decides only what may load, not what gets
  // headers.
  it.each([
    ['https://meet.example/abc', true],
    ['http://127.0.0.1:3001/pages/privacy', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://meet#Intent;end', false],
    ['not a link', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });
});

describe('the web view loads the address whose host was judged', () => {
  // Each link is hostile or ambiguous: the address loaded must name the host the rule judged, and
  // the session headers must stay with the own hosts.
  it.each([
    ['a backslash before an at sign', 'https://own.example\\@evil.example/class', 'own.example'],
    ['a backslash', 'https://own.example\\evil.example/class', 'own.example'],
    [
      'an encoded backslash before an at sign',
      'https://own.example%5C@evil.example/',
      'evil.example',
    ],
    ['user info', 'https://own.example@evil.example/class', 'evil.example'],
    ['own host as user info', 'https://evil.example@own.example/class', 'own.example'],
    ['a tab', 'https://own.ex\tample/class', 'own.example'],
    ['a newline', 'https://own.example\n.evil.example/class', 'own.example.evil.example'],
    ['a newline in the host', 'https://own.exa\nmple/class', 'own.example'],
    ['a blank', 'https://own.example/cl ass', 'own.example'],
    ['a trailing dot', 'https://own.example./class', 'own.example.'],
    ['a look-alike host', 'https://\u043Ewn.example/class', '\u043Ewn.example'],
    ['a look-alike suffix', 'https://own.example.evil.example/class', 'own.example.evil.example'],
  ])('%s: %p', (_label, link, judged) => {
    const load = firstLoad(link, headers, own);
    expect(load).not.toBeNull();
    // The runtime's own parser writes a look-alike host as it reads it (punycode or not).
    expect(new URL(load!.url).hostname).toBe(new URL(`https://${judged}/`).hostname);
    // The parsed address is clean of what made the text ambiguous: tabs and newlines are dropped
    // and a blank becomes `%20`.
    expect(load!.url).not.toMatch(/[\\\s]/);
    // Empty even where the judged host is `own.example`: the raw text or its user info already
    // rules the headers out.
    expect(load!.headers).toEqual({});
  });

  it.each([
    ['https://own.example/class/1', 'https://own.example/class/1'],
    ['https://OWN.EXAMPLE/class/1', 'https://own.example/class/1'],
    ['  https://Own.Example/class/1\n', 'https://own.example/class/1'],
  ])('the own host in any letters still gets them: %p', (link, url) => {
    // Outer blanks are trimmed before the ambiguity test, so the third row passes, while a blank
    // inside a link would not.
    expect(firstLoad(link, headers, own)).toEqual({ url, headers });
  });

  // `data:` parses but is not http(s), `own.example/class` has no scheme and fails to parse, and
  // 42 is turned away before parsing.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['own.example/class'], [''], [42]])(
    'loads nothing for %p',
    (link) => expect(firstLoad(link, headers, own)).toBeNull(),
  );
});
