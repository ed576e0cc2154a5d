/*
 * Pins which values frameAddress accepts as a web address and the form in which it returns them.
 */
import { describe, expect, it } from 'vitest';
import { frameAddress } from './frame-address';

describe('frame address', () => {
  it.each([
    ['https://www.example.com/offer?a=1&b=2', 'https://www.example.com/offer?a=1&b=2'],
    ['HTTPS://WWW.EXAMPLE.COM/x', 'https://www.example.com/x'],
    ['Http://example.com', 'http://example.com/'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/crm/page.html', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%j frames %j', (value, address) => expect(frameAddress(value)).toBe(address));
});
