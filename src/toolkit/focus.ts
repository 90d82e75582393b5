// Focus scopes: a region of the page that can give up the keyboard focus as a whole. Blurring the
// focused field is what closes the on-screen keyboard in a browser.

export interface FocusScope {
  /** True when the scope itself, not a view inside it, holds the focus (or nothing does). */
  readonly hasPrimaryFocus: boolean;
  unfocus(): void;
}

export function documentFocusScope(root: () => HTMLElement | null = () => null): FocusScope {
  return {
    get hasPrimaryFocus(): boolean {
      const active = document.activeElement;
      const element = root();
      return !active || active === document.body || active === element;
    },
    unfocus(): void {
      const active = document.activeElement;
      const element = root();
      if (!(active instanceof HTMLElement) || active === document.body) return;
      if (element && !element.contains(active)) return;
      active.blur();
    },
  };
}
