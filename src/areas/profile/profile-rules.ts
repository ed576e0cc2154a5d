// Rules of the personal profile shared by the profile page and its editing dialog.
import { environment } from '../../environments/environment';
import type { LoginRecord } from '../../providers/models';

export interface OrderHistoryEntry {
  ORDERTYPE?: string;
  PRODUCTNAME?: string;
  SHORTDESC?: string;
  [field: string]: unknown;
}

export interface UserPerformance {
  MYPOST?: string | number;
  MYCOMT?: string | number;
  MYLIKE?: string | number;
  RANK?: string | number;
  [field: string]: unknown;
}

/** The signed-in person's own profile; fields the page does not read travel on untouched. */
export interface UserProfileRecord {
  NAME?: string;
  DESIGNATION?: string;
  MOBILENUMBER?: string;
  USEREMAIL?: string;
  IMGPATH?: string;
  USERPERFORMANCE?: UserPerformance;
  ORDERHISTORY?: unknown;
  [field: string]: unknown;
}

export type Trophy = 'gold' | 'silver' | 'bronze';

export const TROPHY_PICTURES: Record<Trophy, string> = {
  gold: 'assets/imgs/trophy.png',
  silver: 'assets/imgs/trophy-silver.png',
  bronze: 'assets/imgs/trophy-bronz.png',
};

/** Cache-busting suffixes: the quoted form and the plain one. */
export const QUOTED = "?random+='";
export const PLAIN = '?random+=';

export function withSuffix(address: string, form: typeof QUOTED | typeof PLAIN, random = Math.random()): string {
  return address + form + String(random);
}

/** The no-photo picture of the main server's picture folder. */
export function noPhotoAddress(imageFolder: string): string {
  return imageFolder + '/Noimage.jpeg';
}

/** Ranks 1 to 5 gold, 6 to 10 silver, the rest (and a rank that is no number) bronze. */
export function trophyOf(rank: unknown): Trophy {
  const value = rankNumber(rank);
  if (value === undefined) return 'bronze';
  return value < 6 ? 'gold' : value < 11 ? 'silver' : 'bronze';
}

/** Ranks below 10 get a leading zero; others are shown as they came. */
export function rankText(rank: unknown): string {
  const value = rankNumber(rank);
  const shown = rank === undefined || rank === null ? '' : String(rank);
  return value !== undefined && value < 10 ? '0' + shown : shown;
}

function rankNumber(rank: unknown): number | undefined {
  if (typeof rank === 'number') return Number.isFinite(rank) ? rank : undefined;
  if (typeof rank === 'string' && rank.trim() !== '') {
    const value = Number(rank);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/** Trial and purchase entries in their order; undefined when the history holds none. */
export function splitOrders(
  history: unknown,
): { trial: OrderHistoryEntry[]; purchase: OrderHistoryEntry[] } | undefined {
  if (!Array.isArray(history) || history.length === 0) return undefined;
  const entries = history.filter((e): e is OrderHistoryEntry => !!e && typeof e === 'object');
  return {
    trial: entries.filter((e) => e.ORDERTYPE === 'TRAIL'),
    purchase: entries.filter((e) => e.ORDERTYPE === 'PURCHASED'),
  };
}

/** Administrators and persons of the privileged company save their own profile directly. */
export function savesDirectly(login: LoginRecord, privileged = environment.privilegedCompanyId): boolean {
  return login.ISADMIN === 'YES' || (!!privileged && String(login.DPID ?? '') === privileged);
}
