import { Directive, ElementRef, type OnChanges, inject } from '@angular/core';

/** Icons by name, each as ionicons ships it: a `data:` address holding the SVG markup. */
export type IconList = Readonly<Record<string, string>>;

/**
 * Draws the icons of one list: each is parsed once, and every call gives a copy of its own, hidden
 * from screen readers; a name not in the list (or markup that is no SVG) gives null.
 */
export function iconDrawer(list: IconList): (name: string) => SVGElement | null {
  const parsed = new Map<string, SVGElement | null>();
  return (name) => {
    if (!parsed.has(name)) {
      const data = Object.hasOwn(list, name) ? list[name] : undefined;
      let svg: SVGElement | null = null;
      if (data && typeof DOMParser !== 'undefined') {
        const markup = data.slice(data.indexOf(',') + 1);
        const root = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
        if (root instanceof SVGElement && root.localName === 'svg') {
          root.setAttribute('aria-hidden', 'true');
          svg = root;
        }
      }
      parsed.set(name, svg);
    }
    const svg = parsed.get(name);
    return svg ? (svg.cloneNode(true) as SVGElement) : null;
  };
}

/**
 * An icon drawn as plain inline SVG in its host: no shadow root, no fetch and no sanitising per icon,
 * which `ion-icon` costs. Each control names its own list, so that a screen carries only its icons.
 */
@Directive()
export abstract class InlineIcon implements OnChanges {
  /** The control's signal input of the icon's name. */
  abstract readonly name: () => string;
  protected abstract readonly draw: (name: string) => SVGElement | null;
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    const svg = this.draw(this.name());
    this.element.replaceChildren(...(svg ? [svg] : []));
  }
}
