/*
 * Runs the password check over a table of inputs, pinning the order of the checks and the exact
 * alert texts, double blank included.
 */
import { passwordChangeCheck } from './change-password.checks';

describe('password-change checks', () => {
  // The rows with several empty fields prove that the first failing check wins. Comparison is
  // exact: a different case or a trailing blank counts as a mismatch.
  it.each([
    ['', '', '', 'Please Enter  Old Password'],
    ['', 'new', 'new', 'Please Enter  Old Password'],
    ['old', '', 'new', 'Please Enter New Password'],
    ['old', 'new', '', 'Please Enter Confirm Password'],
    ['old', 'Secret#1', 'secret#1', 'Confirm Password Didnt Match.'],
    ['old', 'Secret#1', 'Secret#1 ', 'Confirm Password Didnt Match.'],
    ['old', 'old', 'old', undefined],
    ['old', 'a', 'a', undefined],
  ])('old %j, new %j, confirmation %j gives %j', (OLDPASSWORD, NEWPASSWORD, CONFIRMNEWPASSWORD, alert) => {
    expect(passwordChangeCheck({ OLDPASSWORD, NEWPASSWORD, CONFIRMNEWPASSWORD })).toBe(alert);
  });
});
