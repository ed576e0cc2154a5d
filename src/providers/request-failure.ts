import { RequestError } from './request';

/** The text of the "Error!" alert after a direct request failed; never the address, which holds the form. */
export function describeFailure(error: unknown): string {
  if (error instanceof RequestError) {
    return error.status
      ? `The server answered with an error (${error.status}). Please try again later.`
      : 'The server could not be reached. Please try again later.';
  }
  const name = (error as { name?: unknown } | null)?.name;
  const message = (error as { message?: unknown } | null)?.message;
  if (name === 'TimeoutError') return 'The server did not answer in time. Please try again later.';
  if (message === 'offline') return 'You are not connected to the internet';
  return 'The request could not be completed. Please try again later.';
}
