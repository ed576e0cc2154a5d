// The CUSTOMERREQUEST data of a trial and of a final request, members in the order the server reads them.
// Values go raw: the request service encodes the whole data once.
import type { LoginRecord } from '../../providers/models';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from '../order-history/order-models';

export interface RequestParties {
  login: LoginRecord;
  source: string | undefined;
  order: OrderRecord;
  line: OrderProductRecord;
  version: OrderVersionRecord;
}

export function trialData(p: RequestParties, isPrime: unknown): Record<string, unknown> {
  return {
    SOID: p.line.SOID,
    VERSION: p.version.VERSION,
    SRC: p.source,
    SONO: p.order.SONO,
    SOTYPE: p.order.SOTYPE,
    CNTEMAIL: p.login.USEREMAIL,
    CUSTOMER: p.login.CMPNAME,
    ZIVAZSRLNO: p.line.ZIVAZSRNO,
    BUSSINESSLINE: p.order.BUSINESSLINE,
    PRODUCTID: p.line.PRODUCTID,
    DPID: p.login.DPID,
    BUILDDAYS: p.line.BUILDDAYS,
    ISCUST: '1',
    TYPE: 'Trial',
    USERLIST: '',
    BUSLINE: p.order.BUSID,
    ISPRIME: isPrime,
  };
}

/** The final request; the current versions page adds the chosen release, the earlier one does not. */
export function finalData(p: RequestParties, isPrime: unknown, withRelease: boolean): Record<string, unknown> {
  const data: Record<string, unknown> = {
    SOID: p.line.SOID,
    VERSION: p.version.VERSION,
    SRC: p.source,
    SONO: p.order.SONO,
    CNTEMAIL: p.login.USEREMAIL,
    CUSTOMER: p.login.CMPNAME,
    ZIVAZSRLNO: p.line.ZIVAZSRNO,
    BUSSINESSLINE: p.order.BUSINESSLINE,
    PRODUCTID: p.line.PRODUCTID,
    DPID: p.login.DPID,
    BUILDDAYS: '0',
    ISCUST: '1',
    TYPE: 'Final',
    USERLIST: '',
    DESCR: p.order.DESCR,
    SOTYPE: p.order.SOTYPE,
    BUSLINE: p.order.BUSID,
    REQID: p.version.REQID,
    ISPRIME: isPrime,
  };
  if (withRelease) data['ZIVAZRLS'] = p.order.ZIVAZRLS ?? '';
  return data;
}
