/*
 * Feeds pictureAddress one value of each kind a reply may hold and expects either a loadable
 * address or an empty text.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './picture-address';

describe('pictureAddress', () => {
  it.each([
    ['an https address', 'https://cdn.example.com/p/1.jpg', 'https://cdn.example.com/p/1.jpg'],
    [
      'an http address with a suffix',
      "http://host/crm/image/a.png?random+='0.81'",
      "http://host/crm/image/a.png?random+='0.81'",
    ],
    ['a root path', '/crm/image/a.png', 'https://main.example/crm/image/a.png'],
    ['a protocol-relative address', '//evil.example/a.png', ''],
    ['an empty text', '', ''],
    ['a bare suffix', "?random+='0.8123'", ''],
    ['other relative text', 'images/a.png', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a number', 7, ''],
    ['null', null, ''],
    ['a malformed address', 'http://', ''],
  ])('%s', (_name, value, address) => {
    expect(pictureAddress(value, 'https://main.example')).toBe(address);
  });
});
