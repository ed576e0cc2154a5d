import type { Handlers } from './types';
import { fields, text } from '../protocol';
import { makePost, type Db, type FeedPost } from '../data';

/** Posts per page of the feed, the saved and the own post lists. */
const PAGE_SIZE = 10;

/** People of other accounts who like posts. */
const OTHER_LIKERS: Record<string, string> = { '7001': 'Farhan Sheikh', '7002': 'Lata Joshi' };

/** Absolute picture and clip addresses for the stand-in's own origin. */
function absolute(origin: string, address: string): string {
  return address.startsWith('/') ? origin + address : address;
}

/** A post as one user sees it. */
export function postRecord(post: FeedPost, uid: string, db: Db, origin: string): Record<string, unknown> {
  return {
    ID: post.ID,
    VIEWID: post.VIEWID,
    POSTOWNER: post.POSTOWNER,
    POSTOWNERIMG: post.POSTOWNERIMG ? absolute(origin, post.POSTOWNERIMG) : '',
    ISEXIT: post.ISEXIT,
    POSTDATE: post.POSTDATE,
    REQ: post.REQ,
    PUBLICREQ: post.PUBLICREQ,
    SHORTTEXT: post.SHORTTEXT,
    DESCR: post.DESCR,
    IMAGELIST: post.IMAGES.map((image) => ({ IMAGE: absolute(origin, image) })),
    VIDEOLIST: post.VIDEOS.map((video) => ({ VIDEO: absolute(origin, video) })),
    LINKLIST: post.LINKS.map((link) => ({ LINK: link })),
    LIKE: String(post.likes.length),
    ISLIKED: post.likes.includes(uid) ? '1' : '0',
    COMMENT: String(post.comments.length),
    ISCOMMENT: uid && post.comments.some((c) => c.LOGINID === uid) ? '1' : '0',
    COMMENTLIST: post.comments.map((c) => ({ ...c, IMAGEURL: c.IMAGEURL ? absolute(origin, c.IMAGEURL) : '' })),
    ISBOOKMARKED: (db.saved[uid] ?? []).includes(post.ID) ? '1' : '0',
    Color: post.Color,
  };
}

/** The server's reply shape: a list, a single object for one post, null for none. */
function postReply(records: Record<string, unknown>[]): unknown {
  return { ROOT: [{ POST: records.length === 0 ? null : records.length === 1 ? records[0] : records }] };
}

function visibleTo(post: FeedPost, dpid: string): boolean {
  return !post.HIDDEN && (post.REQ === '1' || post.DPID === dpid);
}

/** Newest first, older than `before` when it is above 0. */
function pageOf(posts: FeedPost[], before: number): FeedPost[] {
  return posts
    .filter((p) => before <= 0 || p.ID < before)
    .sort((a, b) => b.ID - a.ID)
    .slice(0, PAGE_SIZE);
}

/** Adds a post at the top of the feed (tests and demos); gives it the next id. */
export function addPost(db: Db, input: Partial<FeedPost> = {}): FeedPost {
  const id = Math.max(0, ...db.posts.map((p) => p.ID)) + 1;
  const post = makePost(id, { ...input, ID: id });
  db.posts.push(post);
  return post;
}

export const feedActions: Handlers = {
  POSTDTLS: (request, { db, origin }) => {
    const data = fields(request);
    const uid = text(data['UID']);
    const dpid = text(data['DPID']);
    const poid = Number(text(data['POID'])) || 0;
    const type = text(data['POSTTYPE']);
    const shown = db.posts.filter((p) => visibleTo(p, dpid));
    let posts: FeedPost[];
    switch (type) {
      case '0':
        posts = pageOf(shown, poid);
        break;
      case '8':
        // Newer posts, oldest first: the app puts each at the head in turn.
        posts = shown.filter((p) => p.ID > poid).sort((a, b) => a.ID - b.ID);
        break;
      case '1': {
        const saved = db.saved[uid] ?? [];
        posts = pageOf(
          shown.filter((p) => saved.includes(p.ID)),
          poid,
        );
        break;
      }
      case '2':
        posts = uid
          ? pageOf(
              db.posts.filter((p) => p.AUTHOR === uid && !p.HIDDEN),
              poid,
            )
          : [];
        break;
      case '5':
        posts = pageOf(db.marketing, poid).slice(0, 3);
        break;
      case '6':
        posts = [...db.posts, ...db.marketing].filter((p) => p.ID === poid && !p.HIDDEN);
        break;
      default:
        posts = [];
    }
    return postReply(posts.map((p) => postRecord(p, uid, db, origin)));
  },

  POSTLIKE: (request, { db }) => {
    const data = fields(request);
    const uid = text(data['UID']);
    const post = db.posts.find((p) => p.ID === Number(text(data['POID'])));
    if (!post || !uid) return { RESULT: 'ERROR' };
    post.likes = post.likes.filter((id) => id !== uid);
    if (text(data['LIKESTS']) === '1') post.likes.push(uid);
    return { RESULT: 'SUCCESS' };
  },

  POSTBOOKMARK: (request, { db }) => {
    const data = fields(request);
    const uid = text(data['UID']);
    const id = Number(text(data['POID']));
    if (!uid || !db.posts.some((p) => p.ID === id)) return { RESULT: 'ERROR' };
    const saved = (db.saved[uid] ?? []).filter((p) => p !== id);
    if (text(data['LIKESTS']) === '1') saved.push(id);
    db.saved[uid] = saved;
    return { RESULT: 'SUCCESS' };
  },

  POSTCOMMENT: (request, { db }) => {
    const data = fields(request);
    const uid = text(data['UID']);
    const post = db.posts.find((p) => p.ID === Number(text(data['POID'])));
    const person = db.persons.find((p) => p.LOGINID === uid);
    const comment = text(data['COMMENT']).trim();
    if (!post || !person || !comment) return { RESULT: 'ERROR' };
    post.comments.push({
      LOGINID: uid,
      UNAME: person.LOGINNAME,
      COMMENT: comment,
      IMAGEURL: person.IMAGE,
      ISEXIT: person.ISEXIT,
    });
    return { RESULT: 'SUCCESS' };
  },

  GETPOSTCOMMENT: (request, { db, origin }) => {
    const post = db.posts.find((p) => p.ID === Number(text(fields(request)['POSTID'])));
    return {
      RECORD: (post?.comments ?? []).map((c) => ({
        COMMENT: c.COMMENT,
        GIVENBY: c.UNAME,
        IMAGEURL: c.IMAGEURL ? absolute(origin, c.IMAGEURL) : '',
        ISEXIT: c.ISEXIT,
        LOGINID: c.LOGINID,
      })),
    };
  },

  REMOVECOMMENT: (request, { db }) => {
    const data = fields(request);
    const post = db.posts.find((p) => p.ID === Number(text(data['POSTID'])));
    const index =
      post?.comments.findIndex((c) => c.LOGINID === text(data['LOGINID']) && c.COMMENT === text(data['REMCOMMENT'])) ??
      -1;
    if (!post || index < 0) return { RESULT: 'ERROR' };
    post.comments.splice(index, 1);
    return { RESULT: 'SUCCESS' };
  },

  GETPOSTLIKE: (request, { db, origin }) => {
    const post = db.posts.find((p) => p.ID === Number(text(fields(request)['POSTID'])));
    return {
      RECORD: (post?.likes ?? []).map((id) => {
        const person = db.persons.find((p) => p.LOGINID === id);
        const name = person?.LOGINNAME ?? OTHER_LIKERS[id] ?? 'Zivaz user';
        return { UNAME: name, IMAGEURL: person?.IMAGE ? origin + person.IMAGE : '', ISEXIT: person?.ISEXIT ?? '0' };
      }),
    };
  },

  CUSTPRODUCTMIS: (request, { db }) => {
    const data = fields(request);
    const account = db.accounts.find((a) => a.DPID === text(data['DPID']));
    const serial = text(data['ZIVAZSRL']);
    const record = account?.serials.includes(serial) ? db.productStatus[serial] : undefined;
    return { ROOT: record ? [{ ...record }] : [] };
  },

  GETTADDONRAIL: (request, { db }) => {
    db.serviceRequests.push({ ...fields(request) });
    return { RESULT: 'SUCCESS', MESSAGE: 'Thank you. Our team will call you about your request shortly.' };
  },

  POSTCREATE: (request, { db, origin }) => {
    const data = fields(request);
    const uid = text(data['UID']);
    const person = db.persons.find((p) => p.LOGINID === uid && p.DPID === text(data['DPID']));
    const body = text(data['POSTTEXT']);
    const pictures = Array.isArray(data['IMGLIST']) ? (data['IMGLIST'] as Record<string, unknown>[]) : [];
    if (!person) return { MESSAGE: 'You are not allowed to post for this account.', ROOT: [{ POST: { ID: 0 } }] };
    if (!body.trim() && pictures.length === 0)
      return { MESSAGE: 'Write something or add a picture.', ROOT: [{ POST: { ID: 0 } }] };
    const id = Math.max(0, ...db.posts.map((p) => p.ID)) + 1;
    const images = pictures.flatMap((picture, i) => {
      const match = /^data:image\/[a-z]+;base64,(.*)$/s.exec(text(picture['IMGSTR']));
      if (!match) return [];
      const bytes = Buffer.from(match[1], 'base64');
      const type = bytes[0] === 0x89 ? 'image/png' : bytes[0] === 0x47 ? 'image/gif' : 'image/jpeg';
      const name = `upload-${id}-${i + 1}`;
      db.uploads.set(name, { type, body: bytes });
      return [`/crm/image/${name}`];
    });
    const colour = text(data['Color']);
    const post = addPost(db, {
      VIEWID: images.length ? '2' : colour ? '4' : '1',
      AUTHOR: uid,
      POSTOWNER: person.LOGINNAME,
      POSTOWNERIMG: person.IMAGE,
      ISEXIT: person.ISEXIT,
      DPID: person.DPID,
      // A public post waits for approval and shows to the company meanwhile.
      REQ: '0',
      PUBLICREQ: text(data['REQPUBLIC']) === '1' ? '1' : '0',
      SHORTTEXT: body,
      DESCR: body,
      IMAGES: images,
      Color: colour,
    });
    return { MESSAGE: 'Post created', ROOT: [{ POST: postRecord(post, uid, db, origin) }] };
  },

  GETNEWPOST: (request, { db, origin }) => {
    const uid = text(fields(request)['UID']);
    const own = db.posts.filter((p) => p.AUTHOR === uid && !p.HIDDEN).sort((a, b) => b.ID - a.ID)[0];
    return { ROOT: [{ POST: own ? postRecord(own, uid, db, origin) : null }] };
  },

  HIDEPOST: (request, { db }) => {
    const post = db.posts.find((p) => p.ID === Number(text(fields(request)['POSTID'])));
    if (!post) return { RESULT: 'ERROR' };
    post.HIDDEN = true;
    return { RESULT: 'SUCCESS' };
  },

  DELETEPOST: (request, { db }) => {
    const id = Number(text(fields(request)['POSTID']));
    const before = db.posts.length;
    db.posts = db.posts.filter((p) => p.ID !== id);
    return { RESULT: db.posts.length < before ? 'SUCCESS' : 'ERROR' };
  },

  UPDATEPOST: (request, { db }) => {
    const data = fields(request);
    const post = db.posts.find((p) => p.ID === Number(text(data['POSTID'])));
    const scope = text(data['REQ']);
    if (!post || (scope !== '0' && scope !== '1')) return { RESULT: 'ERROR' };
    post.REQ = scope;
    return { RESULT: 'SUCCESS' };
  },

  HISTORY: (request, { db }) => {
    db.history.push({ ...fields(request) });
    return { RESULT: 'SUCCESS' };
  },

  GETZIVAZSRNO: (request, { db }) => {
    const account = db.accounts.find((a) => a.DPID === (request.args[1] ?? ''));
    return { records: (account?.serials ?? []).map((serial, i) => ({ id: String(i + 1), label: serial })) };
  },
};
