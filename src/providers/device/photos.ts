import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { GlobVarProvider } from '../glob-var/glob-var';

export type PhotoOrigin = 'CAMERA' | 'PHOTOS';

/** What a screen asks of the picture; unset fields keep the defaults of the port. */
export interface PhotoOptions {
  quality?: number;
  width?: number;
  height?: number;
  correctOrientation?: boolean;
}

/** What a screen needs of the phone to take or pick one picture. */
export interface PhotoSource {
  /** Asks where the picture comes from; undefined when the person cancels. */
  chooseOrigin(): Promise<PhotoOrigin | undefined>;
  /** One JPEG picture as Base64 (no data-URL prefix); undefined when cancelled or refused. */
  takePhoto(origin: PhotoOrigin, options?: PhotoOptions): Promise<string | undefined>;
}

/** On phones: Ionic's action sheet and the Capacitor camera, loaded on first use. */
export class CapacitorPhotoSource implements PhotoSource {
  constructor(
    private readonly sheets: ActionSheetController,
    private readonly cssClass: () => string,
  ) {}

  async chooseOrigin(): Promise<PhotoOrigin | undefined> {
    const sheet = await this.sheets.create({
      header: 'Select upload',
      cssClass: this.cssClass(),
      buttons: [
        { text: 'Take photo', data: 'CAMERA' },
        { text: 'Add photo', data: 'PHOTOS' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data, role } = await sheet.onDidDismiss<PhotoOrigin>();
    return role === 'cancel' || role === 'backdrop' ? undefined : data;
  }

  async takePhoto(origin: PhotoOrigin, options: PhotoOptions = {}): Promise<string | undefined> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: options.quality ?? 40,
        resultType: CameraResultType.Base64,
        source: origin === 'CAMERA' ? CameraSource.Camera : CameraSource.Photos,
        allowEditing: true,
        correctOrientation: options.correctOrientation ?? true,
        width: options.width,
        height: options.height,
      });
      return photo.base64String || undefined;
    } catch {
      // Cancelled or refused: nothing to add.
      return undefined;
    }
  }
}

/** Browsers pick files with the file chooser instead; this source offers nothing. */
export class WebPhotoSource implements PhotoSource {
  async chooseOrigin(): Promise<PhotoOrigin | undefined> {
    return undefined;
  }

  async takePhoto(): Promise<string | undefined> {
    return undefined;
  }
}

/**
 * The port screens use. The phone implementation applies when the app runs installed
 * (`isApp`); tests put a fake in place through `use`.
 */
@Injectable({ providedIn: 'root' })
export class DevicePhotos implements PhotoSource {
  private readonly glob = inject(GlobVarProvider);
  private readonly phone = new CapacitorPhotoSource(inject(ActionSheetController), () => this.glob.theme);
  private readonly web = new WebPhotoSource();
  private replacement?: PhotoSource;

  use(source: PhotoSource | undefined): void {
    this.replacement = source;
  }

  private get active(): PhotoSource {
    return this.replacement ?? (this.glob.isApp ? this.phone : this.web);
  }

  chooseOrigin(): Promise<PhotoOrigin | undefined> {
    return this.active.chooseOrigin();
  }

  takePhoto(origin: PhotoOrigin, options?: PhotoOptions): Promise<string | undefined> {
    return this.active.takePhoto(origin, options);
  }
}
