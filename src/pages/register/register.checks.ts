import { isValidEmail } from '../../providers/forms/email';
import { fitsPipe } from '../../providers/httpService';
import { SERIAL_LENGTH } from '../../providers/forms/serial';

export interface RegisterForm {
  REMAIL: string;
  RZIVAZSRNO: string;
}

/** The first failing check of a registration, as its alert text; undefined when all pass. */
export function registerCheck(form: RegisterForm): string | undefined {
  if (!form.REMAIL) return 'Please enter  email ID';
  if (!isValidEmail(form.REMAIL)) return 'Email ID is not valid';
  if (!form.RZIVAZSRNO) return 'Please enter zivaz serial number';
  if (form.RZIVAZSRNO.length !== SERIAL_LENGTH) return 'Please enter 9 Digit zivaz serial number';
  return undefined;
}

/** The checks before the serial is mailed; the e-mail travels inside a pipe-form action. */
export function serialMailCheck(form: RegisterForm): string | undefined {
  if (!form.REMAIL) return 'Please enter  email ID';
  if (!isValidEmail(form.REMAIL) || !fitsPipe(form.REMAIL)) return 'Email ID is not valid';
  return undefined;
}
