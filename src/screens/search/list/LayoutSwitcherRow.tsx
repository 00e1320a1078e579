/*
 * Lays out the row with the card layout control, or reserves the same space for it during loading.
 */
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CardSettingButton } from '../../../widgets/cards/layout/CardSettingButton.tsx';

/** "Change View:" and the layout control; while loading, an invisible placeholder of its size. */
export function LayoutSwitcherRow({ placeholder = false }: { placeholder?: boolean }) {
  // The placeholder keeps its content mounted: `visibility: hidden` preserves the size, so nothing
  // shifts when the real row appears, while `inert` and `aria-hidden` keep the button away from
  // focus and screen readers.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '8px 10px',
        minHeight: 40,
        boxSizing: 'content-box',
      }}
    >
      <div
        aria-hidden={placeholder || undefined}
        inert={placeholder}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          visibility: placeholder ? 'hidden' : 'visible',
        }}
      >
        <span style={{ fontSize: 'min(1.1em, 16px)', fontWeight: 600, color: roleVar('descriptionColor') }}>
          Change View:
        </span>
        <CardSettingButton iconSize={23} />
      </div>
    </div>
  );
}
