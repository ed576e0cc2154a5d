import { Injectable } from '@angular/core';
import { RequestError } from '../request';

/** Readable forms of an error, for the app-wide handler. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlingService {
  getClientMessage(error: unknown): string {
    if (!navigator.onLine) return 'No Internet Connection';
    if (error instanceof Error && error.message) return error.message;
    return String(error);
  }

  getClientStack(error: unknown): string {
    return error instanceof Error ? (error.stack ?? '') : '';
  }

  getServerMessage(error: RequestError): string {
    return error.message;
  }

  getServerStack(_error: RequestError): string {
    return 'stack';
  }
}

/**
 * Request addresses carry their data in the query, passwords included: keep the query
 * out of anything written to the console.
 */
export function redact(text: string): string {
  return text.replace(/([?&]DATA=)[^\s"'<>]*/g, '$1[hidden]');
}
