import {
  ApplicationRef,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  NgZone,
  type AfterViewInit,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { defineCustomElement as defineNav } from '@ionic/core/components/ion-nav.js';
import { defineFirstScreenControls } from '../providers/first-screen';
// The login page's icons draw through it: in the start-up file it is no request of its own.
import '../components/inline-icon/inline-icon';
import { DEVICE_PLATFORM, SHELL } from '../providers/device/device';
import { PUSH, postIdOf, type PushMessage } from '../providers/device/push';
import { NotificationsService } from '../providers/notifications/notifications.service';
import { Events } from '../providers/events';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { RemoteService } from '../providers/httpService';
import { Localstorage } from '../providers/localstorage';
import { LoginService, readLoginReply } from '../providers/login/login.service';
import type { LoginRecord, NotificationEntry, RememberedLogin } from '../providers/models';
import { NavService } from '../providers/nav/nav.service';
import { RootPageDelegate } from '../providers/nav/root-delegate';
import type { PageName } from '../providers/nav/page-names';
import { NetworkProvider } from '../providers/network/network';
import { startWebBuild } from '../providers/web-push/web-build';
import { Overlays } from '../providers/overlays';
import { plainText } from '../providers/plain-text';
import { BackButtonRule } from './back-button';
import { installLinkGuard } from './link-guard';
import type { PageTimers } from '../providers/page-timers';
import { ENTRY_KEYS } from '../providers/entry-keys';
import { THEMES, nextTheme, themeOfStored } from '../providers/themes';

@Component({
  selector: 'app-root',
  imports: [IonApp],
  // The root stack is Ionic's own element with Ionic's delegate: its Angular wrapper comes through
  // Ionic's common entry, which would carry the forms module into the start-up file.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // Until the first page is up (a remembered login may wait for its reply) the splash of the start page stays.
  template: `<ion-app [class]="theme"
    ><ion-nav #rootNav [class]="theme" [swipeGesture]="false"></ion-nav>
    @if (!rootShown) {
      <div class="app-splash" role="status" aria-label="Merivon is starting">
        <img
          src="data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='10 20 100 100'%3E%3Crect x='10' y='20' width='100' height='100' rx='24' fill='%230b4f8a'/%3E%3Cpath d='M32 98V42l28 30 28-30v56' fill='none' stroke='%23fff' stroke-width='10' stroke-linejoin='round' stroke-linecap='round'/%3E%3C/svg%3E"
          alt="Merivon"
        />
        <div class="app-splash-spinner"></div>
      </div>
    }
  </ion-app>`,
})
export class MyApp implements AfterViewInit {
  private readonly glob = inject(GlobVarProvider);
  private readonly storage = inject(Localstorage);
  private readonly navService = inject(NavService);
  private readonly login = inject(LoginService);
  private readonly events = inject(Events);
  private readonly network = inject(NetworkProvider);
  private readonly injector = inject(Injector);
  private readonly overlays = inject(Overlays);
  private readonly shell = inject(SHELL);
  private readonly device = inject(DEVICE_PLATFORM);
  private readonly push = inject(PUSH);
  private readonly notifications = inject(NotificationsService);
  private readonly remote = inject(RemoteService);
  /**
   * The platform reports ready at once: Ionic's platform waits only under Cordova, which this app
   * does not use. Ionic's platform service itself (for resume) comes with its code once the first
   * screen is up: the first screen does not need it, and it would bring Ionic's core helpers into
   * the start-up file.
   */
  private readonly ready = Promise.resolve();
  /** The app's own timers live as long as the app; made with the first resume that asks for posts. */
  private timers?: PageTimers;
  private readonly nav = viewChild.required<ElementRef<HTMLIonNavElement>>('rootNav');
  private readonly environmentInjector = inject(EnvironmentInjector);

  rootPage?: PageName;
  /** The first root page has been shown: the splash goes. */
  rootShown = false;
  theme = 'default-theme';
  loginParam: RememberedLogin = { USEREMAIL: '', USERPASSWORD: '', PASSWORDREMEMBER: false };
  readonly networkErrorMsg = 'You are not connected to the internet';
  private connectionToast?: Promise<HTMLIonToastElement>;
  /** Read in the constructor; the decision waits for the root stack to exist. */
  private remembered: Promise<RememberedLogin | null>;

  constructor() {
    const g = this.glob;
    defineNav();
    defineFirstScreenControls();
    installLinkGuard(document, this.shell);
    void this.ready.then(() => this.firstReadyTask());
    g.Mynotification = [];
    g.notfyCount = 0;
    this.applyStoredTheme();
    this.decideSource();
    this.loadNotifications();
    g.deviceType = this.device.os === 'ios' ? 'APPLE' : this.device.os === 'android' ? 'ANDROID' : 'WINDOWS';
    this.remembered = this.readRemembered();
    startWebBuild(g.source);
    // The usual first screen: fetch its code alongside the start, not after the decision.
    void this.navService.resolve('LoginPage').catch(() => undefined);
    void this.ready.then(() => this.secondReadyTask());
    this.notifications.startPolling();
  }

  ngAfterViewInit(): void {
    const root = this.nav().nativeElement;
    root.delegate = new RootPageDelegate(
      this.environmentInjector,
      this.injector,
      this.injector.get(ApplicationRef),
      this.injector.get(NgZone),
    );
    this.navService.registerRoot(root);
    const addressed = this.navService.pageFromAddress();
    // The cipher is awaited only when there is something stored to decrypt.
    const ready = this.remembered.then((remembered) =>
      remembered ? this.glob.cipherReady.then(() => remembered) : null,
    );
    void ready.then((remembered) => {
      if (!addressed) return this.chooseFirstScreen(remembered);
      // An address naming a page opens it alone; a remembered person is still signed in behind it.
      this.setRootPage(addressed);
      const serial = this.serialKey();
      if (serial !== undefined && !this.glob.isApp) this.glob.DpZivazsrlNo = serial;
      this.loadZelvoviewerUserData(remembered);
    });
  }

  setRootPage(name: PageName): void {
    const first = this.rootPage === undefined;
    this.rootPage = name;
    const shown = this.navService.setRoot(name);
    // What the first screen does not need is fetched once it is up, so it does not compete with it.
    if (first)
      void shown.finally(() => {
        this.rootShown = true;
        setTimeout(() => {
          this.subscribeResume();
          this.prefetch();
        }, 300);
      });
  }

  private prefetch(): void {
    this.overlays.prefetch();
    this.navService.prefetch();
    void this.glob.cipherReady;
  }

  /** The first screen: an entry key, a remembered or serial login, or the login page. */
  chooseFirstScreen(remembered: RememberedLogin | null): void {
    const g = this.glob;
    const entry = ENTRY_KEYS.find(({ key }) => this.storage.isSet(key));
    if (entry) {
      g.loginData.DPID = this.storage.readText(entry.key) ?? '';
      if (entry.backgroundLogin) {
        g.DpZivazsrlNo = this.serialKey() ?? '';
        this.loadZelvoviewerUserData(remembered);
        if (
          entry.key === 'PENDTICKETDPID' &&
          this.storage.readText('OTPLOGIN') === '1' &&
          remembered?.PASSWORDREMEMBER
        ) {
          this.silentLogin();
        }
      }
      this.setRootPage(entry.page);
      return;
    }
    const serial = this.serialKey();
    if (serial !== undefined && !g.isApp) g.DpZivazsrlNo = serial;
    const serialSession = g.DpZivazsrlNo !== '' && !g.isApp;
    if (remembered) {
      this.takeRemembered(remembered);
      if (remembered.PASSWORDREMEMBER) {
        g.globPostData = undefined;
        if (g.source === 'MVQZ' && this.storage.readText('QZLOGIN') === 'No') this.getZivazLoginData(false);
        else this.getLoginData(false);
      } else if (serialSession) {
        this.getZivazLoginData(false);
      } else {
        this.setRootPage('LoginPage');
      }
      return;
    }
    if (serialSession) this.getZivazLoginData(false);
    else this.setRootPage('LoginPage');
  }

  /** Under an entry key: signs in beside the entry screen, never changing the root. */
  loadZelvoviewerUserData(remembered: RememberedLogin | null): void {
    const g = this.glob;
    const serialSession = g.DpZivazsrlNo !== '' && !g.isApp;
    if (remembered) {
      this.takeRemembered(remembered);
      if (remembered.PASSWORDREMEMBER) {
        g.globPostData = undefined;
        if (g.source === 'MVQZ' && this.storage.readText('QZLOGIN') === 'No') this.getZivazLoginData(true);
        else this.getLoginData(true);
      } else if (serialSession) {
        this.getZivazLoginData(true);
      }
    } else if (serialSession) {
      this.getZivazLoginData(true);
    }
  }

  /** The remembered login: from the stored record when there is one, else by LOGIN. */
  getLoginData(quiet: boolean): void {
    void this.storage.readRecord<LoginRecord>('GLOBALLOGINDATA').then((stored) => {
      if (stored) {
        this.login.startFromStoredRecord(stored);
        if (!quiet) this.setRootPage('TabPage');
        return;
      }
      const road = quiet ? 'startupQZ' : 'startup';
      const email = this.loginParam.USEREMAIL.trim();
      const password = this.loginParam.USERPASSWORD;
      this.login.send(road, email, password)?.then((reply) => {
        const outcome = readLoginReply(reply);
        if (outcome.kind === 'yes') {
          this.login.completeGoodLogin(road, outcome.record, email, password, this.loginParam.PASSWORDREMEMBER);
          if (!quiet) this.setRootPage('TabPage');
          return;
        }
        if (quiet) return;
        this.setRootPage('LoginPage');
        if (outcome.kind === 'failed') this.login.serverErrorAlert();
        else if (outcome.kind === 'unreadable') this.login.unreadableAlert();
        else if (outcome.kind === 'update') void this.login.updateAlert('Update Merivon');
        else this.glob.globAlert('Alert!', outcome.text);
      });
    });
  }

  /** A session for the launcher's Zivaz serial, with nobody signed in. */
  getZivazLoginData(quiet: boolean): void {
    const g = this.glob;
    this.login.sendSerialLogin()?.then((reply) => {
      const outcome = readLoginReply(reply);
      if (outcome.kind === 'yes') {
        g.loginData = outcome.record;
        g.SelectedTab = 0;
        g.globPostData = undefined;
        g.isLoggedIn = false;
        this.login.registerPushToken();
        if (!quiet) this.setRootPage('TabPage');
        return;
      }
      if (outcome.kind === 'unreadable') {
        this.login.unreadableAlert();
        if (!quiet) this.setRootPage('LoginPage');
        return;
      }
      if (quiet) return;
      this.setRootPage('LoginPage');
      if (outcome.kind === 'failed') this.login.serverErrorAlert();
      else this.glob.globAlert('Alert!', outcome.kind === 'refused' ? outcome.text : String(outcome.record.RESPONCE));
    });
  }

  /** Under the pending-tickets key with OTPLOGIN: signs in with the remembered credentials. */
  private silentLogin(): void {
    const email = this.loginParam.USEREMAIL;
    const password = this.loginParam.USERPASSWORD;
    this.login.send('silent', email, password)?.then((reply) => {
      this.glob.globLoading('');
      const outcome = readLoginReply(reply);
      if (outcome.kind === 'yes') this.login.completeGoodLogin('silent', outcome.record, email.trim(), password, true);
    });
  }

  toggleTheme(): void {
    const next = nextTheme(this.theme);
    this.storage.setData('THEME', THEMES.indexOf(next));
    this.theme = next.className;
    this.glob.theme = next.className;
  }

  /** Shows the offline toast, or closes it when connected; one toast at a time. */
  globToast(message: string, connected: boolean): void {
    const previous = this.connectionToast;
    this.connectionToast = undefined;
    previous?.then((toast) => toast.dismiss()).catch(() => undefined);
    if (!connected) {
      const toast = this.overlays
        .toast()
        .then((ctrl) => ctrl.create({ message, cssClass: 'toast-error', position: 'bottom', duration: 50000 }));
      this.connectionToast = toast;
      toast
        .then(async (t) => {
          if (this.connectionToast === toast) await t.present();
          if (this.connectionToast !== toast) await t.dismiss();
        })
        .catch(() => undefined);
    }
    this.glob.globLoading('');
  }

  private async firstReadyTask(): Promise<void> {
    await this.shell.hideSplash().catch(() => undefined);
    await this.shell.styleStatusBar().catch(() => undefined);
    this.network.initializeNetworkEvents();
    this.events.subscribe('network:offline', () => {
      this.glob.IsConnectedToNetwork = false;
      this.globToast(this.networkErrorMsg, false);
      this.glob.globLoading('');
    });
    this.events.subscribe('network:online', () => {
      this.glob.IsConnectedToNetwork = true;
      this.globToast(this.networkErrorMsg, true);
    });
  }

  /** Push registration and the message handlers of the phone's push service. */
  pushSetup(): void {
    void this.push
      .register(this.device.os, {
        registration: (token) => this.zoneRun(() => (this.glob.registerToken = token)),
        error: (error) => console.log('Error with Push plugin', error),
        message: (message) => this.zoneRun(() => this.onPushMessage(message)),
      })
      .catch((error: unknown) => console.log('Error with Push plugin', error));
  }

  private onPushMessage(message: PushMessage): void {
    if (message.foreground) {
      void this.overlays
        .toast()
        .then((ctrl) =>
          ctrl.create({
            // Push text is the sender's: shown as text, never as markup.
            message: plainText(message.text),
            position: 'top',
            duration: 50000,
            buttons: [{ text: 'Ok', role: 'cancel' }],
          }),
        )
        .then((toast) => toast.present());
    } else {
      void this.openNotifiedPost(message);
    }
    if (this.glob.isLoggedIn) this.notifications.getNotify();
  }

  private async openNotifiedPost(message: PushMessage): Promise<void> {
    const top = await this.navService.topPage();
    if (top?.modal) await top.modal.dismiss().catch(() => undefined);
    const data = { IsNoti: true, NOTFY: message.text, POSTID: postIdOf(message, this.device.os) };
    void this.navService.openModal('ShowNotificationDetailsPage', { data });
  }

  private zoneRun(step: () => void): void {
    this.injector.get(NgZone).run(step);
  }

  private secondReadyTask(): void {
    if (this.glob.source !== 'MVQZ') this.pushSetup();
    this.injector.get(BackButtonRule).install();
    this.events.subscribe('theme:toggle', () => this.zoneRun(() => this.toggleTheme()));
  }

  /** The resume subscription, with Ionic's platform service, once the first screen is drawn. */
  private subscribeResume(): void {
    void import('@ionic/angular/platform').then(({ Platform }) =>
      this.injector.get(Platform).resume.subscribe(() => this.onResume()),
    );
  }

  /** Back in the foreground: the posts written meanwhile go on top of the feed. */
  private onResume(): void {
    const feed = this.glob.globPostData;
    if (!this.glob.isLoggedIn || !feed?.length) return;
    // The feed as it is now: the rules come with the feed's code, not with the start.
    const head = feed.slice(0, 1);
    void import('../areas/feed/feed-lists').then(({ firstPostId }) => {
      if (firstPostId(head) !== undefined) this.loadnewPostData(head[0].ID!);
    });
  }

  loadnewPostData(firstId: string | number): void {
    void Promise.all([import('../providers/page-timers'), import('../areas/feed/newer-posts')]).then(
      ([{ PageTimers }, { fetchNewerPosts }]) => {
        this.timers ??= new PageTimers();
        fetchNewerPosts(this.remote, this.glob, firstId, this.timers, { send: 0, insert: 300 });
      },
    );
  }

  private applyStoredTheme(): void {
    const stored = this.storage.readText('THEME');
    if (stored === null) this.storage.setData('THEME', 0);
    const theme = themeOfStored(stored).className;
    this.theme = theme;
    this.glob.theme = theme;
  }

  private decideSource(): void {
    const g = this.glob;
    if (this.device.installed) {
      g.isApp = true;
      g.source = 'MV';
      return;
    }
    g.isApp = false;
    g.source = 'MVWEB';
    if (this.serialKey() !== undefined) g.source = 'MVTT';
    if (this.storage.readText('MVQZ') === 'MVQZ') g.source = 'MVQZ';
  }

  /** The launcher's serial, when set (the text null counts as none). */
  private serialKey(): string | undefined {
    const serial = this.storage.readText('ZIVAZSRL');
    return serial === null || serial === '' || serial === 'null' ? undefined : serial;
  }

  private loadNotifications(): void {
    const text = this.storage.readText('MYNOTFY');
    if (text === null || text === 'null') return;
    try {
      const list = JSON.parse(text) as unknown;
      if (Array.isArray(list)) this.glob.Mynotification = list as NotificationEntry[];
    } catch {
      // A damaged list is treated as none.
    }
  }

  /** LOGINDATA as stored; damaged text counts as nothing remembered rather than stopping the start. */
  private readRemembered(): Promise<RememberedLogin | null> {
    return this.storage.readRecord<RememberedLogin>('LOGINDATA');
  }

  private takeRemembered(remembered: RememberedLogin): void {
    const g = this.glob;
    this.loginParam = {
      USEREMAIL: g.decryptData(String(remembered.USEREMAIL ?? '')) ?? '',
      USERPASSWORD: g.decryptData(String(remembered.USERPASSWORD ?? '')) ?? '',
      PASSWORDREMEMBER: remembered.PASSWORDREMEMBER === true,
    };
  }
}
