import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CardSettingButton } from '../../../widgets/cards/layout/CardSettingButton.tsx';

/** "Change View:" and the layout control; while loading, a placeholder of the same height. */
export function LayoutSwitcherRow({ placeholder = false }: { placeholder?: boolean }) {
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
      {placeholder ? (
        <div aria-hidden style={{ width: '100%', height: 36 }} />
      ) : (
        <>
          <span style={{ fontSize: 'min(1.1em, 16px)', fontWeight: 600, color: roleVar('descriptionColor') }}>
            Change View:
          </span>
          <CardSettingButton iconSize={23} />
        </>
      )}
    </div>
  );
}
