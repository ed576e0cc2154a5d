import { isValidEmail } from '../../providers/forms/email';
import { SERIAL_LENGTH } from '../../providers/forms/serial';

export interface ResetPasswordForm {
  RESETUSEREMAIL: string;
  RESETZIVAZSR: string;
}

/**
 * The first failing check of a password-reset request, as its alert text. The browser build
 * asks for the serial first; a phone asks only for the e-mail.
 */
export function resetPasswordCheck(form: ResetPasswordForm, isApp: boolean): string | undefined {
  if (!isApp) {
    if (!form.RESETZIVAZSR) return 'Please enter zivaz serial number';
    if (form.RESETZIVAZSR.length !== SERIAL_LENGTH) return 'Please enter 9 Digit zivaz serial number';
  }
  if (!form.RESETUSEREMAIL) return 'Please enter  email ID';
  if (!isValidEmail(form.RESETUSEREMAIL)) return 'Email ID is not valid';
  return undefined;
}
