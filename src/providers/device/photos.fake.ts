/*
 * Stands in for the phone's picture source by replaying scripted answers and recording each
 * request.
 */
import type { PhotoOptions, PhotoOrigin, PhotoSource } from './photos';

/** A scripted phone for tests: answers each question from its queues, then cancels. */
export class FakePhotoSource implements PhotoSource {
  readonly asked: PhotoOrigin[] = [];
  readonly options: (PhotoOptions | undefined)[] = [];

  constructor(
    private readonly origins: (PhotoOrigin | undefined)[] = [],
    private readonly pictures: (string | undefined)[] = [],
  ) {}

  async chooseOrigin(): Promise<PhotoOrigin | undefined> {
    // Shifting an empty queue gives undefined, which the port reads as cancelled; an undefined
    // entry scripts a cancel partway.
    return this.origins.shift();
  }

  async takePhoto(origin: PhotoOrigin, options?: PhotoOptions): Promise<string | undefined> {
    // Both arrays grow together, so asked[i] and options[i] describe the same call.
    this.asked.push(origin);
    this.options.push(options);
    return this.pictures.shift();
  }
}
