/*
 * Checks plainText twice over: character by character against the expected entities, and by
 * letting the DOM parse the result.
 */
import { plainText } from './plain-text';

describe('plainText', () => {
  it.each([
    [
      '<a href="https://x.test">tap</a> <b>now</b>',
      '&lt;a href=&quot;https://x.test&quot;&gt;tap&lt;/a&gt; &lt;b&gt;now&lt;/b&gt;',
    ],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['&lt;', '&amp;lt;'],
    ['नमस्ते', 'नमस्ते'],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('%s', (text, expected) => {
    // '&lt;' becomes '&amp;lt;' because input counts as text, never as markup already escaped.
    expect(plainText(text)).toBe(expected);
  });

  it('reads back as the same text when parsed as markup', () => {
    const text = '<img src=x onerror="alert(1)"> & <b>bold</b>';
    const box = document.createElement('div');
    box.innerHTML = plainText(text);
    expect(box.textContent).toBe(text);
    // No child elements means that both the img and the b tag stayed characters.
    expect(box.children.length).toBe(0);
  });
});
