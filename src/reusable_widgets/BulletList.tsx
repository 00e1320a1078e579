/*
 * Draws each text as a flex row with its own bullet character, since the browser's list markers
 * are switched off. The bullet is hidden from screen readers, and rows are keyed by position, so
 * repeated texts do not clash.
 */
import { PGVDynamicTheming } from '../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../theming/PGVThemeContext.ts';

/** Texts as a bulleted list; a long text wraps under itself, not under its bullet. */
export function BulletList({ texts }: { texts: readonly string[] }) {
  const color = PGVDynamicTheming.descriptionColor(usePGVTheme());
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '8px 16px', textAlign: 'left', color }}>
      {texts.map((text, index) => (
        <li key={index} style={{ display: 'flex', alignItems: 'flex-start', lineHeight: 1.55 }}>
          <span aria-hidden="true" style={{ fontSize: 18, marginRight: 5 }}>
            •
          </span>
          <span style={{ fontSize: 16, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{text}</span>
        </li>
      ))}
    </ul>
  );
}
