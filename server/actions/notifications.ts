import type { Handlers } from './types';
import { fields, text } from '../protocol';

export const notificationActions: Handlers = {
  /** Hands over what waits for the login id, once. */
  GETNOTIFY: (request, { db, origin }) => {
    const loginId = text(fields(request)['LOGID']);
    const rows = db.notifications[loginId] ?? [];
    db.notifications[loginId] = [];
    return { RECORD: rows.map((row) => ({ ...row, IMGNAME: row.IMGNAME ? origin + row.IMGNAME : '' })) };
  },
};
