/*
 * Draws a listing's features as wrapping tiles, each an icon button above its label. The entries
 * arrive ready made and are drawn in the order given, so what counts as a feature is settled
 * before this point. Each tile keeps the open state of its own tooltip; the tiles share nothing.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Tooltip from '@mui/material/Tooltip';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import type { AttributeEntry } from '../attributeEntries.ts';

/** The "Features:" section: one tile per feature, its tooltip opened by a tap. */
export function ListingAttributesWidget({ entries }: { entries: readonly AttributeEntry[] }) {
  // The tooltip text doubles as the React key, so it has to be unique within `entries`. With no
  // entries the rule and the heading are still drawn, so leaving the section out is up to the
  // caller.
  return (
    <section data-key="Listing Details Attributes" style={{ padding: '15px 0' }} aria-label="Features">
      <hr style={{ border: 0, borderTop: `1px solid ${roleVar('cardBorder')}`, margin: '0 15px' }} />
      <h2
        style={{
          color: roleVar('titleStyle'),
          fontSize: 20,
          fontWeight: 700,
          margin: 0,
          padding: '10px 0 10px 10px',
        }}
      >
        Features:
      </h2>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
          columnGap: 4,
          rowGap: 1,
        }}
      >
        {entries.map((entry) => (
          <AttributeTile key={entry.tooltip} entry={entry} />
        ))}
      </ul>
    </section>
  );
}

function AttributeTile({ entry }: { entry: AttributeEntry }) {
  // The hover, focus and touch listeners are switched off, so only the click handler opens the
  // tooltip. A second tap on the tile closes it, and a tap on another tile counts as a click away,
  // closing this one while that one opens.
  const [open, setOpen] = useState(false);
  // Scales the icon only: 30 pixels at a factor of 1, 45 at 1.5. The label stays at 13.
  const { platform } = useTextScale();
  return (
    <li style={{ padding: 10, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <ClickAwayListener onClickAway={() => setOpen(false)}>
        <Tooltip
          title={entry.tooltip}
          open={open}
          onClose={() => setOpen(false)}
          disableHoverListener
          disableFocusListener
          disableTouchListener
          placement="top"
          slotProps={{ popper: { disablePortal: true } }}
        >
          <ButtonBase
            aria-label={entry.tooltip}
            onClick={() => setOpen((shown) => !shown)}
            style={{
              borderRadius: 10,
              background: roleVar('cardColor'),
              boxShadow: '0 2px 2px 1px rgba(158, 158, 158, 0.5)',
              padding: 15,
            }}
          >
            <Glyph
              glyph={{ font: IconFont.PGViconFont, codePoint: entry.codePoint }}
              size={30 * platform}
              color={roleVar('descriptionColor')}
            />
          </ButtonBase>
        </Tooltip>
      </ClickAwayListener>
      <span
        style={{
          marginTop: 10,
          fontSize: 13,
          fontWeight: 700,
          color: roleVar('descriptionColor'),
          textAlign: 'center',
        }}
      >
        {entry.label}
      </span>
    </li>
  );
}
