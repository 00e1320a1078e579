/** Adds the style sheet `id` to the document the first time it is asked for; `css` writes it then. */
export function styleSheetOnce(id: string, css: () => string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css();
  document.head.append(style);
}

/**
 * Classes of one style sheet, added to the document the first time a class is asked for. What the
 * first screen draws in numbers (or again on each redraw) costs far less as a class than as styles
 * serialised by the component library for every element and render.
 *
 * `rules` maps a name to its declarations (class `${prefix}-${name}`); `extra` is plain CSS (states,
 * keyframes) written with those class names.
 */
export function classSheet<Name extends string>(
  prefix: string,
  rules: Record<Name, string>,
  extra = '',
): (...names: (Name | false | undefined)[]) => string {
  const id = `${prefix}-sheet`;
  const css = () =>
    Object.entries<string>(rules)
      .map(([name, rule]) => `.${prefix}-${name}{${rule}}`)
      .join('') + extra;
  return (...names) => {
    styleSheetOnce(id, css);
    return names
      .filter((name): name is Name => Boolean(name))
      .map((name) => `${prefix}-${name}`)
      .join(' ');
  };
}
