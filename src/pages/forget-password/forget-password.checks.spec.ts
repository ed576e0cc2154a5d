/*
 * Checks which alert comes first for a password-reset form, in the browser build and on a phone.
 * An undefined result means the form may be sent.
 */
import { resetPasswordCheck } from './forget-password.checks';

describe('password-reset checks', () => {
  it.each([
    // browser build: the serial comes first
    [false, '', '', 'Please enter zivaz serial number'],
    [false, '', 'asha@sunrise.in', 'Please enter zivaz serial number'],
    [false, '79011452', 'asha@sunrise.in', 'Please enter 9 Digit zivaz serial number'],
    [false, '790114523', '', 'Please enter  email ID'],
    [false, '790114523', 'asha@sunrise.in ', 'Email ID is not valid'],
    [false, '790114523', 'asha@sunrise.in', undefined],
    // phone: only the e-mail is asked
    [true, '', '', 'Please enter  email ID'],
    [true, '12', 'asha.sunrise.in', 'Email ID is not valid'],
    [true, '', 'asha@sunrise.in', undefined],
  ])('isApp %s, serial %j, e-mail %j gives %j', (isApp, RESETZIVAZSR, RESETUSEREMAIL, alert) => {
    // The address with a trailing blank is expected to fail, so the check must not trim; the phone
    // rows show the serial is ignored there.
    expect(resetPasswordCheck({ RESETUSEREMAIL, RESETZIVAZSR }, isApp)).toBe(alert);
  });
});
