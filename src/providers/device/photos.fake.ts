import type { PhotoOrigin, PhotoSource } from './photos';

/** A scripted phone for tests: answers each question from its queues, then cancels. */
export class FakePhotoSource implements PhotoSource {
  readonly asked: PhotoOrigin[] = [];

  constructor(
    private readonly origins: (PhotoOrigin | undefined)[] = [],
    private readonly pictures: (string | undefined)[] = [],
  ) {}

  async chooseOrigin(): Promise<PhotoOrigin | undefined> {
    return this.origins.shift();
  }

  async takePhoto(origin: PhotoOrigin): Promise<string | undefined> {
    this.asked.push(origin);
    return this.pictures.shift();
  }
}
