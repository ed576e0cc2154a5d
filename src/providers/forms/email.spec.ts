/*
 * Lists addresses the shared e-mail rule accepts and refuses; it judges form only.
 */
import { isValidEmail } from './email';

describe('e-mail rule', () => {
  it.each([
    'asha.kulkarni@sunrisetraders.in',
    'ROHAN@Example.COM',
    'a.b.c@mail.example.co.in',
    'zoë@example.com',
    '"quoted text"@example.com',
    'user@[192.168.0.1]',
    'user@[999.1.1.1]',
    "o'neil+tag@ex-ample.org",
  ])('accepts %s', (address) => expect(isValidEmail(address)).toBe(true));

  it.each([
    ['', 'empty'],
    [' a@b.com', 'a blank before'],
    ['a@b.com ', 'a blank after'],
    ['a@b.c', 'a one-letter last label'],
    ['.a@b.com', 'a leading dot'],
    ['a.@b.com', 'a trailing dot'],
    ['a..b@c.com', 'a doubled dot'],
    ['a b@c.com', 'a blank inside'],
    ['a@b@c.com', 'two at signs'],
    ['a(b)@c.com', 'brackets'],
    ['a@exämple.com', 'non-ASCII in the domain'],
    ['a@b.c0m', 'digits in the last label'],
    ['a@[1.2.3]', 'three address groups'],
    ['a@com', 'a bare label'],
    ['""@example.com', 'empty quotes'],
  ])('refuses %j (%s)', (address) => expect(isValidEmail(address)).toBe(false));
});
