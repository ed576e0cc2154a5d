import { Injectable } from '@angular/core';

/** Values kept on the device: JSON text through setData/getData, plain text through readText/writeText. */
@Injectable({ providedIn: 'root' })
export class Localstorage {
  private get store(): Storage {
    return window.localStorage;
  }

  setData(key: string, data: unknown): void {
    this.store.setItem(key, JSON.stringify(data));
  }

  /**
   * Reads now, delivers after the caller's current step. Absent keys give null;
   * text that is not JSON throws at the call.
   */
  getData<T = unknown>(key: string): Promise<T | null> {
    const text = this.store.getItem(key);
    const value = text === null ? null : (JSON.parse(text) as T);
    return Promise.resolve(value);
  }

  /**
   * A stored record (a JSON object), delivered like getData. Text that does not parse, or parses to
   * something other than an object (a number, a text, a list), counts as absent and is removed, so a
   * damaged value cannot stop a start, nor the next one.
   */
  readRecord<T extends object>(key: string): Promise<T | null> {
    const text = this.store.getItem(key);
    if (text === null) return Promise.resolve(null);
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (value && typeof value === 'object' && !Array.isArray(value)) return Promise.resolve(value as T);
    this.store.removeItem(key);
    return Promise.resolve(null);
  }

  removeData(key: string): void {
    this.store.removeItem(key);
  }

  clearStorage(): void {
    this.store.clear();
  }

  readText(key: string): string | null {
    return this.store.getItem(key);
  }

  writeText(key: string, text: string): void {
    this.store.setItem(key, text);
  }

  /** A launcher key counts as set when present and not empty. */
  isSet(key: string): boolean {
    const text = this.readText(key);
    return text !== null && text !== '';
  }
}
