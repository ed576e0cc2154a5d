import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import { GlobVarProvider } from '../glob-var/glob-var';

/** Every error no code caught: logged, and the loading overlay closed; the app goes on. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);

  handleError(error: unknown): void {
    console.error('Global Error=> ', error);
    try {
      this.injector.get(GlobVarProvider).globLoading('');
    } catch {
      // The overlay service itself may be what failed.
    }
  }
}
