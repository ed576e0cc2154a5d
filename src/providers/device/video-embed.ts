import { Injectable, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { environment } from '../../environments/environment';

/**
 * Whether an address may be shown in an embedded video frame: http(s) only, and only on one of
 * the configured video hosts. Everything else (other schemes, other hosts, odd text) is refused.
 */
export function isEmbeddableVideo(url: unknown, hosts: readonly string[] = environment.video.embedHosts): boolean {
  if (typeof url !== 'string' || !url) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && hosts.includes(parsed.hostname);
  } catch {
    return false;
  }
}

/** The video id: the address less the first occurrence of the embed prefix (the whole text without it). */
export function videoIdOf(url: unknown, prefix = environment.video.youtubeEmbedPrefix): string {
  const text = typeof url === 'string' ? url : '';
  return text.replace(prefix, () => '');
}

/** The embed address of a video id; the id is encoded, so the host stays the configured one. */
export function embedAddressOf(videoId: string, prefix = environment.video.youtubeEmbedPrefix): string {
  return prefix + encodeURIComponent(videoId);
}

/**
 * Frame addresses the app has checked and marked trusted. Only values made here are bound to a
 * frame; anything else (a text, a value from elsewhere) shows no frame.
 */
@Injectable({ providedIn: 'root' })
export class VideoEmbeds {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly made = new WeakSet<object>();

  /** The address marked trusted for a frame, or the text unchanged when it may not be embedded. */
  prepare(address: string): SafeResourceUrl | string {
    if (!isEmbeddableVideo(address)) return address;
    const safe = this.sanitizer.bypassSecurityTrustResourceUrl(new URL(address).href);
    this.made.add(safe);
    return safe;
  }

  /** The value to bind to a frame's source, if it is one this service marked. */
  frameSource(value: unknown): SafeResourceUrl | undefined {
    return value && typeof value === 'object' && this.made.has(value) ? (value as SafeResourceUrl) : undefined;
  }
}
