/** A picture or file the app uploaded, kept for the stand-in's life. */
export interface Upload {
  type: string;
  body: Buffer;
}

/** How much the stand-in keeps of what is uploaded: the oldest go first beyond either limit. */
export const UPLOAD_KEEP = { count: 200, bytes: 64 * 1024 * 1024 };

/** The uploads, kept in arrival order and bounded, so a long session cannot fill the memory. */
export class KeptUploads extends Map<string, Upload> {
  private bytes = 0;

  override set(name: string, upload: Upload): this {
    this.delete(name);
    super.set(name, upload);
    this.bytes += upload.body.length;
    for (const oldest of this.keys()) {
      if (oldest === name || (this.size <= UPLOAD_KEEP.count && this.bytes <= UPLOAD_KEEP.bytes)) break;
      this.delete(oldest);
    }
    return this;
  }

  override delete(name: string): boolean {
    const kept = this.get(name);
    if (kept) this.bytes -= kept.body.length;
    return super.delete(name);
  }

  override clear(): void {
    this.bytes = 0;
    super.clear();
  }

  /** Bytes held now. */
  get heldBytes(): number {
    return this.bytes;
  }
}
