/*
 * Control passes three gates here: the field check, the request flow, and the text of the reply. A
 * failure at any of them resolves false, so a caller needs only the boolean.
 */
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { UNREADABLE_TEXT } from '../../providers/replies';
import type { RequestFlow } from '../../providers/request-flow';
import { companyCheck } from './company-records';

/**
 * The one save of both company editors: checks, then UPDATELOCATION under the overlay.
 * Resolves true when the server answered "YES".
 */
export async function saveCompany(
  glob: GlobVarProvider,
  flow: RequestFlow,
  record: Record<string, unknown> | undefined,
  data: () => Record<string, unknown>,
): Promise<boolean> {
  const problem = companyCheck(record);
  if (problem) {
    glob.globAlert('Alert', problem);
    return false;
  }
  // `data()` is called only once the check has passed, so the callback may count on the required
  // fields being filled.
  const reply = await flow.text('UPDATELOCATION', data(), { loading: 'Please Wait!', failureText });
  if (reply === undefined) return false;
  if (reply === 'YES') {
    glob.globAlert('Success', 'Location Updated Successfully');
    return true;
  }
  // A reply of blanks, such as '  ', trims to an empty string and would leave the alert bare, so a
  // fixed text takes its place.
  glob.globAlert('Error', reply.trim() ? reply : UNREADABLE_TEXT);
  return false;
}

function failureText(error: unknown): string {
  if (error instanceof Error && error.message === 'offline') return 'You are not connected to the internet';
  // Errors without a numeric status, and those with status 0, fall through to the last message.
  const status = (error as { status?: number } | null)?.status;
  if (typeof status === 'number' && status > 0) return `The server could not save the details (status ${status}).`;
  return 'The server could not be reached.';
}
