import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnChanges,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from './login-icons';

const LOGIN_ICONS = {
  'mail-outline': mailOutline,
  'key-outline': keyOutline,
  'eye-outline': eyeOutline,
  'eye-off-outline': eyeOffOutline,
} as const;

export type LoginIconName = keyof typeof LOGIN_ICONS;

const parsed = new Map<string, SVGElement | null>();

/** The icon's SVG, parsed once from its ionicons data and cloned for each use. */
export function loginIconSvg(name: string): SVGElement | null {
  if (!parsed.has(name)) {
    const data = (LOGIN_ICONS as Record<string, string>)[name];
    let svg: SVGElement | null = null;
    if (data && typeof DOMParser !== 'undefined') {
      const root = new DOMParser().parseFromString(data.slice(data.indexOf(',') + 1), 'image/svg+xml').documentElement;
      if (root instanceof SVGElement && root.localName === 'svg') {
        root.setAttribute('aria-hidden', 'true');
        svg = root;
      }
    }
    parsed.set(name, svg);
  }
  const svg = parsed.get(name);
  return svg ? (svg.cloneNode(true) as SVGElement) : null;
}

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
export class LoginIconComponent implements OnChanges {
  readonly name = input.required<LoginIconName>();
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    const svg = loginIconSvg(this.name());
    this.element.replaceChildren(...(svg ? [svg] : []));
  }
}
