import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { InlineIcon, iconDrawer } from '../../components/inline-icon/inline-icon';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from './login-icons';

const LOGIN_ICONS = {
  'mail-outline': mailOutline,
  'key-outline': keyOutline,
  'eye-outline': eyeOutline,
  'eye-off-outline': eyeOffOutline,
} as const;

export type LoginIconName = keyof typeof LOGIN_ICONS;

/** The icon's SVG, parsed once from its ionicons data and cloned for each use. */
export const loginIconSvg = iconDrawer(LOGIN_ICONS);

/**
 * The login page's icons as plain inline SVG: `ion-icon` would fetch the ionicons runtime before the
 * first screen can be used. Sized and coloured as `ion-icon` is in an item and an icon-only button.
 */
@Component({
  selector: 'app-login-icon',
  template: '',
  host: { '[attr.data-icon]': 'name()' },
  styleUrl: './login-icon.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginIconComponent extends InlineIcon {
  readonly name = input.required<LoginIconName>();
  protected readonly draw = loginIconSvg;
}
