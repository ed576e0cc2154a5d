/*
 * Pins the order of loginProblem's checks: an empty name is reported before an empty password, and
 * the "@" refusal, which alone empties the name, comes last.
 */
import { loginProblem } from './login-model';

describe('staff sign-in form', () => {
  it.each([
    ['', '', ['Alert', 'Please enter  Username ', false]],
    ['', 'secret', ['Alert', 'Please enter  Username ', false]],
    ['pradeep@vedavedo.in', '', ['Alert', 'Please enter valid password', false]],
    ['pradeep@vedavedo.in', 'secret', ['Alert', 'Please enter Vedavedo Username ', true]],
    ['pradeep.s', 'secret', undefined],
  ])('user %j with password %j', (user, password, problem) => {
    expect(loginProblem(user, password)).toEqual(problem);
  });
});
