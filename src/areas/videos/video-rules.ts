// Rules the video tab, the category page and the player page share.
import type { SafeResourceUrl } from '@angular/platform-browser';
import { textOf } from '../../providers/replies';
import { videoIdOf } from '../../providers/device/video-embed';

/** A banner of the video tab: one featured video. */
export interface VideoBannerRecord {
  URL?: string | SafeResourceUrl;
  VIDEOID?: string;
  BANNER?: string;
  TITLE?: string;
  DESCR?: string;
  VIDEOVIEW?: string | number;
  [field: string]: unknown;
}

/** A training-video category. */
export interface VideoCategoryRecord {
  CATE?: string;
  CATIMG?: string;
  [field: string]: unknown;
}

/** One video of a category. */
export interface CategoryVideoRecord {
  ID?: string | number;
  SUBCATEGORY?: string;
  TITLE?: string;
  DESCR?: string;
  URL?: string | SafeResourceUrl;
  VIDEOVIEW?: string | number;
  Color?: string;
  VIDEOID?: string;
  [field: string]: unknown;
}

/** The videos of one subcategory, headed by its first video's fields. */
export interface VideoSubcategoryGroup {
  SUBCATEGORY: string;
  ID?: string | number;
  TITLE?: string;
  DESCR?: string;
  URL?: string | SafeResourceUrl;
  subCategoryList: CategoryVideoRecord[];
  COUNT: number;
}

export type DeviceType = 'ANDROID' | 'APPLE' | 'WINDOWS';

const ANDROID_PARAMS = '?rel=0&autoplay=1&showinfo=0&enablejsapi=1&loop=true&fs=0&modestbranding=1';
const OTHER_PARAMS = '?rel=0&autoplay=1&showinfo=0&enablejsapi=1&loop=true&modestbranding=1&fs=1';

/** The player address before it is checked: the address and the device's player parameters. */
export function playerAddress(url: unknown, deviceType: DeviceType): string {
  return textOf(url) + (deviceType === 'ANDROID' ? ANDROID_PARAMS : OTHER_PARAMS);
}

/** Marks a checked address trusted (or leaves a refused one as text). */
export type Preparer = (address: string) => SafeResourceUrl | string;

/** Adds the video id, then replaces the address by the prepared player address. */
export function prepareVideo<T extends { URL?: unknown; VIDEOID?: string }>(
  record: T,
  deviceType: DeviceType,
  prepare: Preparer,
): void {
  record.VIDEOID = videoIdOf(typeof record.URL === 'string' ? record.URL : '');
  (record as { URL?: unknown }).URL = prepare(
    playerAddress(typeof record.URL === 'string' ? record.URL : '', deviceType),
  );
}

function listOf(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  // A single record stands for a list of one.
  return value && typeof value === 'object' ? [value] : undefined;
}

/** The records of a reply's list field; one record stands for a list of one, anything else for none. */
export function recordList<T extends object = Record<string, unknown>>(reply: unknown, key = 'records'): T[] {
  const value =
    reply && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>)[key] : undefined;
  return objects<T>(listOf(value) ?? []);
}

function objects<T>(list: unknown[]): T[] {
  return list.filter((r): r is T => !!r && typeof r === 'object' && !Array.isArray(r));
}

/**
 * Reads the video tab's reply. Banners are read before categories and reading stops where the
 * reply fails: a missing part leaves that list (and those after it) as they were.
 */
export function readVideoCategory(reply: unknown): {
  banners?: VideoBannerRecord[];
  categories?: VideoCategoryRecord[];
} {
  const root = listOf((reply as { ROOT?: unknown } | null)?.ROOT)?.[0] as Record<string, unknown> | undefined;
  if (!root || typeof root !== 'object') return {};
  const videoHolder = listOf(root['VIDEOLIST'])?.[0] as Record<string, unknown> | undefined;
  if (!videoHolder || typeof videoHolder !== 'object') return {};
  const videos = listOf(videoHolder['VIDEO']);
  if (!videos) return { banners: [] };
  const banners = objects<VideoBannerRecord>(videos);
  const categoryHolder = listOf(root['CATEGORYLIST'])?.[0] as Record<string, unknown> | undefined;
  const categories =
    categoryHolder && typeof categoryHolder === 'object' ? listOf(categoryHolder['CATEGORY']) : undefined;
  return categories ? { banners, categories: objects<VideoCategoryRecord>(categories) } : { banners };
}

/** The palette of the tile colours: mostly "e" and "f", so the colours stay very light. */
export const HEX_VALUES = ['e', 'f', 'f', 'e', 'e', 'f', 'f', 'e', 'f', 'e', 'f', 'e', 'f', 'e', '9'] as const;

/** "#" and six palette characters. */
export function populate(start: string, random: () => number = Math.random): string {
  let colour = start;
  for (let i = 0; i < 6; i++) colour += HEX_VALUES[Math.round(random() * 14)];
  return colour;
}

/** A tile style: a top-to-bottom gradient between two random light colours. */
export function generate(random: () => number = Math.random): string {
  return `linear-gradient(to bottom, ${populate('#', random)}, ${populate('#', random)})`;
}

/** Groups a category's videos by subcategory, in the order each subcategory first occurs. */
export function groupVideos(
  rows: CategoryVideoRecord[],
  deviceType: DeviceType,
  prepare: Preparer,
  colour: () => string = generate,
): VideoSubcategoryGroup[] {
  const groups: VideoSubcategoryGroup[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const name = textOf(row.SUBCATEGORY);
    if (seen.has(name)) continue;
    seen.add(name);
    const members = rows.filter((r) => textOf(r.SUBCATEGORY) === name);
    for (const member of members) {
      member.Color = colour();
      prepareVideo(member, deviceType, prepare);
    }
    groups.push({
      SUBCATEGORY: name,
      ID: row.ID,
      TITLE: row.TITLE,
      DESCR: row.DESCR,
      URL: row.URL,
      subCategoryList: members,
      COUNT: members.length,
    });
  }
  return groups;
}

/** Groups whose first video's title or description holds the text, ignoring case. */
export function filterGroups(groups: VideoSubcategoryGroup[], term: string): VideoSubcategoryGroup[] {
  if (!term) return groups;
  const needle = term.toLowerCase();
  return groups.filter(
    (g) => textOf(g.TITLE).toLowerCase().includes(needle) || textOf(g.DESCR).toLowerCase().includes(needle),
  );
}

/** Pauses the first video element of the app's screens, before another player takes over. */
export function pauseFirstVideo(): void {
  try {
    document.querySelector('video')?.pause();
  } catch {
    // A player that refuses is left alone.
  }
}

/** Pauses every video element of the app's screens. */
export function pauseEveryVideo(): void {
  for (const video of Array.from(document.querySelectorAll('video'))) {
    try {
      video.pause();
    } catch {
      // Left alone.
    }
  }
}
