/*
 * Checks the link rules as tables of links and expected answers: which links may carry session
 * headers, and which a web-view route loads at all. The first rule looks at host and scheme, the
 * second at the scheme alone.
 */
import { firstLoadHeaders, isOwnWebLink, isWebLink } from './webViewHeaders';

/**
 * Passed in explicitly, so the results do not depend on the configured hosts.
 */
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
    // A refused link gets an empty record, not undefined.
    expect(firstLoadHeaders(link, headers, own)).toEqual(expected ? headers : {});
  });

  it('hands over a copy, never the caller’s record', () => {
    const sent = firstLoadHeaders('https://own.example/', headers, own);
    expect(sent).not.toBe(headers);
    expect(firstLoadHeaders('https://own.example/', undefined, own)).toEqual({});
  });
});

describe('links a web-view route loads', () => {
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
