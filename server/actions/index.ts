import type { Handlers } from './types';
import { loginActions } from './login';
import { notificationActions } from './notifications';
import { accountActions } from './accounts';
import { ticketActions } from './tickets';
import { feedActions } from './feed';
import { catalogueActions } from './catalogue';
import { showcaseActions } from './showcase';
import { ordersActions } from './orders';
import { addonsActions } from './addons';
import { trainingActions } from './training';
import { profilesActions } from './profiles';
import { adviceActions } from './advice';
import { requestStatusActions } from './request-status';

/** Every action the stand-in answers, by name (the part before the first "|"). */
export const handlers: Handlers = {
  ...loginActions,
  ...notificationActions,
  ...accountActions,
  ...ticketActions,
  ...feedActions,
  ...catalogueActions,
  ...showcaseActions,
  ...ordersActions,
  ...addonsActions,
  ...trainingActions,
  ...profilesActions,
  ...adviceActions,
  ...requestStatusActions,
  // The product pages and the advice pages both ask for modules by number; each area knows its own.
  GETBEYNDMODULE: (request, context) => {
    const advice = adviceActions['GETBEYNDMODULE']!(request, context) as { records?: unknown[] };
    return advice.records?.length ? advice : showcaseActions['GETBEYNDMODULE']!(request, context);
  },
};
