/*
 * Runs both registration checks over tables of input, expecting the exact alert text, or undefined
 * when nothing is wrong.
 */
import { registerCheck, serialMailCheck } from './register.checks';

describe('registration checks', () => {
  // The first two rows show that the e-mail is judged before the serial. Serials of 8 and 10
  // digits test both sides of the required nine.
  it.each([
    ['', '', 'Please enter  email ID'],
    ['', '790114523', 'Please enter  email ID'],
    ['asha@', '', 'Email ID is not valid'],
    [' asha@sunrise.in', '790114523', 'Email ID is not valid'],
    ['asha@sunrise.in', '', 'Please enter zivaz serial number'],
    ['asha@sunrise.in', '79011452', 'Please enter 9 Digit zivaz serial number'],
    ['asha@sunrise.in', '7901145230', 'Please enter 9 Digit zivaz serial number'],
    ['asha@sunrise.in', '790114523', undefined],
  ])('e-mail %j with serial %j gives %j', (REMAIL, RZIVAZSRNO, alert) => {
    expect(registerCheck({ REMAIL, RZIVAZSRNO })).toBe(alert);
  });

  // Each address is tried with an empty and a short serial, so a check that looked at the serial
  // would break the table.
  it.each([
    ['', 'Please enter  email ID'],
    ['asha@sunrise', 'Email ID is not valid'],
    ['as|ha@sunrise.in', 'Email ID is not valid'],
    ['as~ha@sunrise.in', 'Email ID is not valid'],
    ['asha+serial@sunrise.in', undefined],
  ])('mailing the serial to %j gives %j, whatever the serial field holds', (REMAIL, alert) => {
    expect(serialMailCheck({ REMAIL, RZIVAZSRNO: '' })).toBe(alert);
    expect(serialMailCheck({ REMAIL, RZIVAZSRNO: '12' })).toBe(alert);
  });
});
