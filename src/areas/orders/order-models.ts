// Orders, their product lines and customisation versions, and cloud plans, as the server sends them.
// Codes and counts come as texts or numbers: compare them with `sameValue`.
import { textOf } from '../../providers/replies';
import type { StatusRow } from '../../providers/request-status/request-status';

/** One customisation (ZDL) version of an order line: a status row with its own fields. */
export interface OrderVersionRecord extends StatusRow {
  VERSION?: string | number;
  VERDESCR?: string;
  ZDLFOR?: string;
  REQDATE?: string;
  /** "NA" both products, "NO" Zivaz ERP 9 only, "YES" Zivaz Prime only. */
  ISPRIME?: string;
  DEVFINALAPR?: string;
  /** The terms box of the version; ticked each time the versions page opens. */
  ISCHECK?: boolean;
}

/** One product line of an order. */
export interface OrderProductRecord {
  SOID?: string | number;
  /** Product names separated by commas; may be empty. */
  PRDNAME?: string;
  DESCR?: string;
  PRODUCTID?: string | number;
  ZIVAZSRNO?: string;
  BUILDDAYS?: string | number;
  STSID?: string | number;
  VERSIONDATA?: OrderVersionRecord[];
  [field: string]: unknown;
}

/** One order of the account. */
export interface OrderRecord {
  SONO?: string | number;
  SOTYPE?: string | number;
  ORDDATE?: string;
  BUSINESSLINE?: string;
  BUSID?: string | number;
  /** 0 payment pending, 1 paid. */
  PAYMENT?: string | number;
  PRDDATA?: OrderProductRecord[];
  FINALAPPRL?: string | number;
  ACCAPR?: string;
  DESCR?: string;
  /** The order history's filter when the order was opened. */
  FilterID?: string;
  /** The ZDL release chosen for the order's final requests. */
  ZIVAZRLS?: string;
  [field: string]: unknown;
}

/** One row of a plan's configuration or module lists. */
export interface PlanDetailRow {
  PARTICULAR?: string;
  VALUE?: string | number;
  [field: string]: unknown;
}

/** A cloud plan: an unconfirmed cloud order, or the running plan of a cloud-plan order. */
export interface CloudPlanRecord {
  REFNO?: string | number;
  REFDATE?: string;
  BUSNISSLINE?: string;
  STATUS?: string;
  ZIVAZSRL?: string;
  TOTALMONTHAMT?: string | number;
  SUBSCRIPTIONTYPE?: string;
  ENDDATE?: string;
  USERS?: string | number;
  BUSID?: string | number;
  CONFIGURATION?: PlanDetailRow[];
  ZIVAZMODULE?: PlanDetailRow[];
  SERVERMODULE?: PlanDetailRow[];
  FilterID?: string;
  [field: string]: unknown;
}

/** The business line of cloud-plan orders. */
export const CLOUD_PLAN_LINE = 34;

/** Users as two digits at least: 7 is "07". */
export function usersText(users: unknown): string {
  const value = textOf(users);
  return /^\d$/.test(value.trim()) ? '0' + value.trim() : value;
}
