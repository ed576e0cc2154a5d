import { Injectable, Injector, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonicSafeString } from '../ionic-core';
import { environment } from '../../environments/environment';
import { NavService } from '../nav/nav.service';
import { Localstorage } from '../localstorage';
import { LABEL_SETS, type LabelSet, type LabelTable } from './labels';
import type { RsaCipher } from './cipher';
import { Overlays } from '../overlays';
import type { LoginRecord, NotificationEntry, PostRecord, SerialOption } from '../models';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** Origin of a configured server: the setting, or the page's own origin for the stand-in. */
export function serverOrigin(setting: string): string {
  return setting || (typeof location === 'undefined' ? '' : location.origin);
}

/**
 * The one app-wide state object: every screen reads and writes these fields directly.
 * Field names are shared with stored values and other screens, so they keep their spelling.
 */
@Injectable({ providedIn: 'root' })
export class GlobVarProvider {
  private readonly injector = inject(Injector);
  private readonly overlays = inject(Overlays);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly storage = inject(Localstorage);
  private cipher?: RsaCipher;
  private cipherLoad?: Promise<void>;

  /** The cipher library comes in a chunk of its own; readers of stored secrets wait for it. */
  get cipherReady(): Promise<void> {
    return (this.cipherLoad ??= import('./cipher')
      .then(({ RsaCipher }) => {
        this.cipher = new RsaCipher(environment.rsaPublicKey, environment.rsaPrivateKey);
      })
      .catch(() => {
        this.cipherLoad = undefined;
      }));
  }

  // Settings of the build.
  readonly globURL = serverOrigin(environment.mainServer) + '/crm/CustomerApp.aspx?ACTION=';
  readonly documentSpaceURL = serverOrigin(environment.documentSpaceServer) + '/webreq/mystring?ACTION=';
  /** Pictures of the main server live under this address. */
  readonly imageURL = serverOrigin(environment.mainServer) + '/crm/image';
  readonly deviceVersion = environment.deviceVersion;
  readonly months: readonly string[] = MONTHS;
  readonly logmsg = 'Sign into ZelvoConnect to use this facility';

  // Environment of the run.
  source?: string;
  isApp = false;
  deviceType: 'ANDROID' | 'APPLE' | 'WINDOWS' = 'ANDROID';
  theme = 'default-theme';
  IsConnectedToNetwork = true;
  readonly langauge: readonly LabelSet[] = LABEL_SETS;
  activeLangParam: LabelTable = LABEL_SETS[0].SETPARAM;
  activeLanguage = 'English';

  // The signed-in user and the account.
  loginData: LoginRecord = {};
  isLoggedIn = false;
  userEmail = '';
  tempProfilePhoto = '';
  updateProfilePhoto = '';
  isPhotoUpdate = false;
  registerToken = '';
  DpZivazsrlNo = '';
  selectedZivazSerialNO?: string;
  ZivazSrlList: SerialOption[] = [];
  homeProductDetails?: Record<string, unknown>;

  // Feed, notifications and hand-over between screens.
  globPostData?: PostRecord[];
  isNewPost = false;
  Mynotification?: NotificationEntry[];
  notfyCount = 0;
  SelectedTab: number | '' = '';
  dataCarrier?: Record<string, unknown>;
  productShortCount?: Record<string, unknown>;
  isticketUpdate = false;
  IsClickedCCC = false;
  IsClickedSBD = false;

  /** The one remembered overlay; a newer one supersedes it. */
  private loader?: Promise<HTMLIonLoadingElement>;

  constructor() {
    this.getLanguage();
  }

  /** "S" shows the loading overlay with the message; any other type closes it. */
  globLoading(type: string, message = ''): void {
    const previous = this.loader;
    this.loader = undefined;
    if (type === 'S') {
      const created: Promise<HTMLIonLoadingElement> = this.overlays
        .loading()
        .then((ctrl) => ctrl.create({ message }))
        .then(async (overlay) => {
          if (this.loader !== created) {
            overlay.remove();
            return overlay;
          }
          await overlay.present();
          if (this.loader !== created) await overlay.dismiss();
          return overlay;
        });
      this.loader = created;
    }
    previous?.then((overlay) => overlay.dismiss()).catch(() => undefined);
  }

  /** One-button alert; the text may hold simple markup, passed through the sanitiser. */
  globAlert(title: string, message: string): void {
    this.overlays
      .alert()
      .then((ctrl) =>
        ctrl.create({
          header: title || undefined,
          message: this.markup(message),
          buttons: ['OK'],
          cssClass: this.theme,
        }),
      )
      .then((alert) => alert.present())
      .catch(() => undefined);
  }

  /** Sanitised markup for an overlay's message. */
  markup(text: string): IonicSafeString {
    return new IonicSafeString(this.sanitizer.sanitize(SecurityContext.HTML, text ?? '') ?? '');
  }

  /** The sign-in gate: offers the login dialog while nobody is signed in. */
  UserLogin(): void {
    if (this.isLoggedIn) return;
    this.overlays
      .alert()
      .then((ctrl) =>
        ctrl.create({
          message: this.logmsg,
          cssClass: this.theme,
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            { text: 'Login', handler: () => this.openUserlogin() },
          ],
        }),
      )
      .then((alert) => alert.present())
      .catch(() => undefined);
  }

  openUserlogin(): void {
    void this.injector.get(NavService).openModal('UserLoginModelePage', undefined, this.theme);
  }

  /** Today as 5-Mar-2019. */
  getCurrentDate(now = new Date()): string {
    return `${now.getDate()}-${this.months[now.getMonth()]}-${now.getFullYear()}`;
  }

  /** Chooses the label set from LANGUAGE: "0" English, "1" Hindi, any other text Marathi. */
  getLanguage(): void {
    const stored = this.storage.readText('LANGUAGE');
    if (stored === null) {
      this.storage.writeText('LANGUAGE', '0');
    }
    const index = stored === null || stored === '0' ? 0 : stored === '1' ? 1 : 2;
    this.activeLangParam = this.langauge[index].SETPARAM;
    this.activeLanguage = ['English', 'Hindi', 'Marathi'][index];
  }

  /** Undefined until the cipher has loaded (see `cipherReady`), as for a value that cannot be encrypted. */
  encryptData(value: string): string | undefined {
    return this.cipher?.encrypt(value);
  }

  decryptData(cipherText: string): string | undefined {
    return this.cipher?.decrypt(cipherText);
  }
}
