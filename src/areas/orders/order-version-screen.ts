import { Directive, type OnDestroy, inject, input } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { RequestFlow } from '../../providers/request-flow';
import { RequestStatusPoller } from '../../providers/request-status/request-status';
import { CustomerRequests } from './customer-request';
import type { OrderProductRecord, OrderRecord, OrderVersionRecord } from './order-models';
import { allVersions, linesOf, todayText, versionsOf } from './order-versions';

/**
 * What both order-version screens do alike: the order they show, the status poll of its versions
 * (stopped when the screen is left, ended with it) and the readers their templates walk the order with.
 * Each screen keeps its own entry step, its requests and what it shows for a reply.
 */
@Directive()
export abstract class OrderVersionScreen implements OnDestroy {
  readonly data = input<OrderRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  protected readonly flow = inject(RequestFlow);
  protected readonly sheets = inject(ActionSheetController);
  readonly nav = injectPageNav();

  soView: OrderRecord[] = [];
  FilterId?: string;
  private readonly poller = new RequestStatusPoller(this.remote, () => allVersions(this.soView[0]));
  protected readonly requests = new CustomerRequests(this.glob, this.flow);

  ionViewWillLeave(): void {
    this.poller.stop();
  }

  ngOnDestroy(): void {
    this.poller.destroy();
  }

  functionYouWantToCall(): void {
    this.poller.fetch();
  }

  startInterval(): void {
    this.poller.start();
  }

  getCurrentDate(now = new Date()): string {
    return todayText(this.glob.months, now);
  }

  lines(order: OrderRecord): OrderProductRecord[] {
    return linesOf(order);
  }

  versionsOf(line: OrderProductRecord): OrderVersionRecord[] {
    return versionsOf(line);
  }
}
