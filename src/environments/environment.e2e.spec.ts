/*
 * Guards the browser-test settings against drifting from the default ones, apart from the feedback
 * address.
 */
import { environment } from './environment';
import { environment as e2e } from './environment.e2e';

describe('the browser-test settings', () => {
  it('are the default settings but for the feedback page the stand-in serves', () => {
    expect(e2e.links.feedbackForm).toBe('/feedback');
    // The default feedback address is put back first, so a difference in any other setting fails
    // the comparison.
    expect({ ...e2e, links: { ...e2e.links, feedbackForm: environment.links.feedbackForm } }).toEqual(environment);
  });
});
