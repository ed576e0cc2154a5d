import { environment } from '../environments/environment';

export const FEEDBACK_UNAVAILABLE = 'Feedback is not available at the moment.';

/**
 * Where "Provide Feedback" leads: the setting resolved against the app's own address (the stand-in
 * serves its form on the app's origin), http(s) only; '' when there is none.
 */
export function feedbackAddress(setting: string = environment.links.feedbackForm, base = location.href): string {
  const text = setting.trim();
  if (!text) return '';
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
