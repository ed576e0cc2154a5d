/*
 * Reports an uncaught error to the form error service, closes the loading overlay and prints a
 * redacted description to the console. Services are looked up when an error arrives, so a failing
 * lookup is caught here as well.
 */
import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { ErrorHandlingService, redact } from '../error-handling/error-handling';
import { GlobVarProvider } from '../glob-var/glob-var';
import { RequestError } from '../request';

/** Every error no code caught: the overlay closes, the console shows it, the app goes on. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);

  handleError(error: unknown): void {
    try {
      const forms = this.injector.get(ErrorHandlingService);
      if (error instanceof RequestError) {
        forms.getServerMessage(error);
        forms.getServerStack(error);
      } else {
        forms.getClientMessage(error);
        forms.getClientStack(error);
      }
      this.injector.get(GlobVarProvider).globLoading('');
      console.error('Global Error=> ' + describe(error));
    } catch {
      // The first attempt may have thrown before reaching globLoading, so closing the overlay is
      // tried once more by itself.
      try {
        this.injector.get(GlobVarProvider).globLoading('');
      } catch {
        // Nothing more can be done.
      }
    }
  }
}

/**
 * Redaction runs last, over the whole text, so it covers addresses and stacks too.
 */
function describe(error: unknown): string {
  const text =
    error instanceof RequestError
      ? `${error.status} ${error.statusText} ${error.url}`
      : error instanceof Error
        ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
        : String(error);
  return redact(text);
}
