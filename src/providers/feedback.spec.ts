/*
 * Runs feedbackAddress against a fixed base: blank settings and schemes other than http(s) give
 * '', a path takes the base's origin.
 */
import { feedbackAddress } from './feedback';

describe('feedbackAddress', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['/feedback', 'http://app.example:8100/feedback'],
    ['https://forms.example.com/f/1', 'https://forms.example.com/f/1'],
    ['javascript:alert(1)', ''],
    ['mailto:team@example.com', ''],
  ])('%j gives %j', (setting, address) => {
    expect(feedbackAddress(setting, 'http://app.example:8100/home')).toBe(address);
  });
});
