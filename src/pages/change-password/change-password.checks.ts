export interface PasswordChangeForm {
  OLDPASSWORD: string;
  NEWPASSWORD: string;
  CONFIRMNEWPASSWORD: string;
}

/** The first failing check of a password change, as its alert text; no rule on length or content. */
export function passwordChangeCheck(form: PasswordChangeForm): string | undefined {
  if (!form.OLDPASSWORD) return 'Please Enter  Old Password';
  if (!form.NEWPASSWORD) return 'Please Enter New Password';
  if (!form.CONFIRMNEWPASSWORD) return 'Please Enter Confirm Password';
  if (form.NEWPASSWORD !== form.CONFIRMNEWPASSWORD) return 'Confirm Password Didnt Match.';
  return undefined;
}
