// The CUSTOMERREQUEST data of a trial and of a final request, members in the order the server reads them.
// Values go raw: the request service encodes the whole data once.
import type { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { sameValue, type LoginRecord } from '../../providers/models';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf, textOf } from '../../providers/replies';
import type { RequestFlow } from '../../providers/request-flow';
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
    private readonly flow: RequestFlow,
  ) {}

  /** A trial request; a person not signed in is sent to sign in first. */
  async trial(order: OrderRecord, version: OrderVersionRecord, line: OrderProductRecord, isPrime: unknown) {
    if (!this.glob.isLoggedIn) return this.glob.UserLogin();
    const data = trialData(this.parties(order, line, version), isPrime);
    const reply = await this.send(data);
    if (!reply) return;
    this.glob.globAlert(textOf(reply.RESULT), textOf(reply.MESSAGE));
    takeState(version, reply);
    if (sameValue(reply.STATUS, 1)) version.ZDLEXPDATE = '';
    if (sameValue(reply.STATUS, 3)) openDelivered(reply.URL);
  }

  /** A final request; `done` runs with a readable reply once it is shown and taken. */
  async final(
    order: OrderRecord,
    version: OrderVersionRecord,
    line: OrderProductRecord,
    isPrime: unknown,
    withRelease: boolean,
    done: (reply: CustomerRequestReply) => void,
  ): Promise<void> {
    const data = finalData(this.parties(order, line, version), isPrime, withRelease);
    const reply = await this.send(data);
    if (!reply) return;
    if (sameValue(reply.STATUS, 3)) openDelivered(reply.URL);
    this.glob.globAlert(textOf(reply.RESULT), textOf(reply.MESSAGE));
    takeState(version, reply);
    done(reply);
  }

  /**
   * The whole reply is needed (its STATUS, REQID and URL), so it is read here rather than as a write;
   * one without a result text is not an answer: say so and change nothing.
   */
  private async send(data: Record<string, unknown>): Promise<CustomerRequestReply | undefined> {
    const reply = await this.flow.load<CustomerRequestReply>('CUSTOMERREQUEST', data, { loading: 'Please wait..' });
    if (reply === undefined) return undefined;
    if (resultOf(reply)) return reply;
    this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
    return undefined;
  }

  private parties(order: OrderRecord, line: OrderProductRecord, version: OrderVersionRecord): RequestParties {
    return { login: this.glob.loginData, source: this.glob.source, order, line, version };
  }
}
