import { passwordValidator } from '@/utils';

export const PASSWORD_RULE =
  'Use 8 to 16 characters: letters, numbers and @$!%*#?&, with at least one letter, one number and one of @$!%*#?&';
export const PASSWORD_MISMATCH = 'Passwords do not match each other';

/** The complaint about a new password and its confirmation, or null when it may be sent. */
export function passwordComplaint(password: string, confirmation: string): string | null {
  if (!passwordValidator(password)) return PASSWORD_RULE;
  if (password.trim() !== confirmation.trim()) return PASSWORD_MISMATCH;
  return null;
}
