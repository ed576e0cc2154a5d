import { isValidEmail } from '../../providers/forms/email';

export interface CreateUserForm {
  RNAME: string;
  DESIGNATION: string;
  REMAIL: string;
  RMOBILE: string;
}

/** The first failing check of a new contact, as its alert text. Blanks count as content. */
export function createUserCheck(salt: string, form: CreateUserForm): string | undefined {
  if (!salt) return 'Please Select Salutation';
  if (!form.RNAME) return 'Please enter Name';
  if (!form.DESIGNATION) return 'Please enter Designation';
  if (!form.REMAIL) return 'Please enter  email ID';
  if (!isValidEmail(form.REMAIL)) return 'Email ID is not valid';
  if (!form.RMOBILE) return 'Please enter valid Mobile No.';
  return undefined;
}
