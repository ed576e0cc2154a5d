/*
 * Checks how an avatar's flag and picture address together decide between picture, letter and
 * nothing.
 */
import { avatarOf } from './avatar';

describe('avatarOf', () => {
  // A path starting with one slash is resolved against the page's origin, so the expected address
  // is built from it. Flag "1" with an unusable address falls back to the letter, whereas "0"
  // ignores even a good picture.
  const origin = location.origin;
  it.each([
    ['1', 'https://cdn.example.com/p.png', { kind: 'picture', src: 'https://cdn.example.com/p.png' }],
    ['1', "/crm/image/p.png?random+='0.42", { kind: 'picture', src: `${origin}/crm/image/p.png?random+='0.42` }],
    ['1', "?random+='0.81", { kind: 'letter', src: '' }],
    ['1', '', { kind: 'letter', src: '' }],
    ['1', undefined, { kind: 'letter', src: '' }],
    ['1', 'images/p.png', { kind: 'letter', src: '' }],
    ['1', '//evil.example/p.png', { kind: 'letter', src: '' }],
    ['1', 'javascript:alert(1)', { kind: 'letter', src: '' }],
    ['0', 'https://cdn.example.com/p.png', { kind: 'letter', src: '' }],
    ['2', 'https://cdn.example.com/p.png', { kind: 'none', src: '' }],
    [undefined, '', { kind: 'none', src: '' }],
  ])('flag %j with picture %j', (flag, picture, expected) => {
    expect(avatarOf(flag, picture)).toEqual(expected);
  });
});
