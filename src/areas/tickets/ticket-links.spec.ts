/*
 * Checks that `webLink` passes on http and https addresses only.
 */
import { describe, expect, it } from 'vitest';
import { webLink } from './ticket-links';

describe('links from the server', () => {
  // Accepted links come back as the parsed `href`, hence the added slash after the bare host. A
  // relative path has no base, so parsing throws and yields undefined.
  it.each([
    ['https://feedback.example.com/rate?t=1', 'https://feedback.example.com/rate?t=1'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (value, expected) => {
    expect(webLink(value)).toBe(expected);
  });
});
