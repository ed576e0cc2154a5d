// The CUSTOMERREQUEST data of a trial and of a final request, members in the order the server reads them.
// Values go raw: the request service encodes the whole data once.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { RemoteService } from '../../providers/httpService';
import { sameValue, type LoginRecord } from '../../providers/models';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, textOf } from '../../providers/replies';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from './order-models';
import { openDelivered, takeState, type CustomerRequestReply } from './order-versions';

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

/** The trial and final CUSTOMERREQUEST steps both version screens take, with their reply handling. */
export class CustomerRequests {
  constructor(
    private readonly glob: GlobVarProvider,
    private readonly remote: RemoteService,
  ) {}

  /** A trial request; a person not signed in is sent to sign in first. */
  trial(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord, isPrime: unknown): void {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    this.glob.globLoading('S', 'Please wait..');
    const data = trialData(this.parties(order, line, version), isPrime);
    this.remote.getRemoteDataByGetService<CustomerRequestReply>('CUSTOMERREQUEST', data)?.then((reply) => {
      this.glob.globLoading('');
      if (!this.readable(reply)) return;
      this.glob.globAlert(textOf(reply.RESULT), textOf(reply.MESSAGE));
      takeState(version, reply);
      if (sameValue(reply.STATUS, 1)) version.ZDLEXPDATE = '';
      if (sameValue(reply.STATUS, 3)) openDelivered(reply.URL);
    });
  }

  /** A final request; `done` runs with a readable reply once it is shown and taken. */
  final(
    order: OrderRecord,
    version: OrderVersionRecord,
    line: OrderProductRecord,
    isPrime: unknown,
    withRelease: boolean,
    done: (reply: CustomerRequestReply) => void,
  ): void {
    this.glob.globLoading('S', 'Please wait..');
    const data = finalData(this.parties(order, line, version), isPrime, withRelease);
    this.remote.getRemoteDataByGetService<CustomerRequestReply>('CUSTOMERREQUEST', data)?.then((reply) => {
      if (!this.readable(reply)) return;
      if (sameValue(reply.STATUS, 3)) openDelivered(reply.URL);
      this.glob.globLoading('');
      this.glob.globAlert(textOf(reply.RESULT), textOf(reply.MESSAGE));
      takeState(version, reply);
      done(reply);
    });
  }

  /** A reply without a result text is not an answer: say so and change nothing. */
  private readable(reply: CustomerRequestReply | undefined): reply is CustomerRequestReply {
    if (reply && typeof reply === 'object' && !Array.isArray(reply) && textOf(reply.RESULT)) return true;
    this.glob.globLoading('');
    this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
    return false;
  }

  private parties(order: OrderRecord, line: OrderProductRecord, version: OrderVersionRecord): RequestParties {
    return { login: this.glob.loginData, source: this.glob.source, order, line, version };
  }
}
