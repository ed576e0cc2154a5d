// Records shared between screens, as the servers send them.

/** The signed-in person's (or serial session's) record. */
export interface LoginRecord {
  RESPONCE?: string;
  DPID?: string;
  LOGINID?: string;
  LOGINNAME?: string;
  IMAGE?: string;
  ISEXIT?: string | number;
  CMPNAME?: string;
  MOB?: string;
  ZIVAZSRNO?: string;
  CNTID?: string;
  CNTNAME?: string;
  ISADMIN?: string;
  MVADMIN?: string;
  OWNERNAME?: string;
  OWNERIMAGE?: string;
  MerivonExp?: string;
  USEREMAIL?: string;
  [field: string]: unknown;
}

export interface RememberedLogin {
  USEREMAIL: string;
  USERPASSWORD: string;
  PASSWORDREMEMBER: boolean;
}

export interface NotificationEntry {
  NOTFY?: string;
  DTM?: string;
  POSTID?: string;
  IMGNAME?: string;
  ISEXIT?: string | number;
  NAME?: string;
  GUID?: string;
  ISNEW?: number;
  [field: string]: unknown;
}

export interface SerialOption {
  id: string;
  label: string;
}

/** One contact of the customer account: a row of GETUSER|, GETCLOUDUSER| or GETMYACC|. */
export interface AccountUserRecord {
  CNTID?: string | number;
  CNTNAME?: string;
  MOBILE?: string;
  /** The contact's e-mail address (the login id). */
  Name?: string;
  isallow?: boolean;
  isadmin?: boolean;
  CLDUSER?: boolean | number | string;
  LOGINNAME?: string;
  UNAME?: string;
  DESG?: string;
  MOB?: string;
  [field: string]: unknown;
}

/** One comment of a post: `UNAME` in a post's own list, `GIVENBY` on the comment page. */
export interface CommentRecord {
  COMMENT?: string;
  UNAME?: string;
  GIVENBY?: string;
  IMAGEURL?: string;
  ISEXIT?: string | number;
  LOGINID?: string;
  [field: string]: unknown;
}

/** A feed post as the server sends it, with the few fields the app adds. */
export interface PostRecord {
  ID?: string | number;
  VIEWID?: string;
  POSTOWNER?: string;
  POSTOWNERIMG?: string;
  ISEXIT?: string | number;
  POSTDATE?: string;
  REQ?: string;
  PUBLICREQ?: string;
  SHORTTEXT?: string;
  DESCR?: string;
  IMAGELIST?: { IMAGE?: string }[];
  VIDEOLIST?: { VIDEO?: string }[];
  LINKLIST?: { LINK?: string }[];
  LIKE?: string | number;
  ISLIKED?: string | number;
  COMMENT?: string | number;
  ISCOMMENT?: string | number;
  COMMENTLIST?: CommentRecord[];
  ISBOOKMARKED?: string | number;
  Color?: string;
  TIPBG?: string;
  toggle?: boolean;
  [field: string]: unknown;
}

/**
 * One catalogue module (add-on, mobile app, booster or invoice-format catalogue) as the server
 * sends it, carried between screens in `dataCarrier`. Counts, prices and codes may come as
 * texts or numbers: compare them with `sameValue`.
 */
export interface ModuleRecord {
  MODULENO?: string;
  MODULENAME?: string;
  SHORTDESC?: string;
  DESCR?: string;
  IMAGEURL?: string;
  PREF?: string;
  USINGTYPE?: string;
  PEOPLEUSING?: string | number;
  COMMENTS?: string | number;
  LIKES?: string | number;
  TEMPLATECOUNT?: string | number;
  POSTID?: string | number;
  PRODUCTYPE?: string | number;
  BUSLINE?: string | number;
  PERPECTUALRATE?: string | number;
  MONTHLYRATE?: string | number;
  OFFERRATE?: string | number;
  TYPE?: string | number;
  /** Added by the opening page: "1" add-on, "2" mobile app, "3" booster, "4" invoice format. */
  POSTTYPE?: string | number;
  /** Invoice-format catalogues: the number of format categories. */
  Count?: number;
  [field: string]: unknown;
}

/** One FAQ group of a product, built from the questions of a GETRRQA reply. */
export interface FaqCategoryRecord {
  CATEGORY?: string;
  COLOR?: string;
  CATID?: string | number;
  FAQ: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The picture shown for a module without one of its own. */
export const DEFAULT_MODULE_IMAGE = 'assets/imgs/app.jpg';

/** Server codes and counts arrive as texts or numbers: "3" and 3 are the same value. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a).trim() === String(b).trim();
}
