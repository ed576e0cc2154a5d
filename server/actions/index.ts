import type { Handlers } from './types';
import { loginActions } from './login';
import { notificationActions } from './notifications';
import { accountActions } from './accounts';
import { ticketActions } from './tickets';

/** Every action the stand-in answers, by name (the part before the first "|"). */
export const handlers: Handlers = {
  ...loginActions,
  ...notificationActions,
  ...accountActions,
  ...ticketActions,
};
