/*
 * Turns a list's status into a row of owner buttons and carries out their taps. actionButtonsFor
 * picks the buttons; a tap on edit goes to the editor from the context, while the other actions
 * look up their wording in CONFIRMS and their handler in a table, then ask through a dialog. Each
 * handled tap is logged before anything opens.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useContext } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import { DialogUtil } from '../../reusable_widgets/DialogUtil.tsx';
import { usePageOverlayHost } from '../../reusable_widgets/overlays/PageOverlayLayer.tsx';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { MyListingEditorContext } from './MyListingEditorContext.ts';
import {
  actionButtonsFor,
  CONFIRMS,
  EDIT_ORIGIN,
  type ActionButton,
  type StatusAction,
} from './myListingActions.ts';

type OnListing = (listingId: number) => Promise<unknown>;

export interface MyListingsActionButtonsProps {
  listing: Listing;
  /** The status of the list the card is in. */
  status: string;
  /**
   * Hides the label text; the label then becomes the button's aria-label.
   */
  iconOnly: boolean;
  onDelete: OnListing;
  onActivate: OnListing;
  onDeactivate: OnListing;
  /**
   * Called once the editor reports that it is done, not when EDIT is tapped.
   */
  onEdit: OnListing;
}

const log = (origin: string) =>
  ServiceLookup.instance.analyticsService.buttonSelect('My Listings', { origin });

/** The owner's row at the foot of a card: edit, activate or deactivate, delete, by the list's status. */
export function MyListingsActionButtons(props: MyListingsActionButtonsProps) {
  const { listing } = props;
  const host = usePageOverlayHost();
  const theme = usePGVTheme();
  const openEditor = useContext(MyListingEditorContext);
  const buttons = actionButtonsFor(props.status);
  // Stands after the hooks because React needs them to run in the same order on every render,
  // whatever the status.
  if (buttons.length === 0) return null;
  const id = listing.id;
  // Typed as a full record, so a new status action without a handler fails type checking.
  const handlers: Record<StatusAction, OnListing> = {
    activate: props.onActivate,
    deactivate: props.onDeactivate,
    delete: props.onDelete,
  };

  const tap = (button: ActionButton) => {
    // A listing without an id has nothing to pass to the handlers, so the tap ends here, unlogged.
    if (id === undefined) return;
    // Edit is dealt with first, which leaves only actions that have an entry in both CONFIRMS and
    // handlers.
    if (button.action === 'edit') {
      log(EDIT_ORIGIN);
      // Without a provider for the context the tap is logged but no editor opens.
      openEditor?.(listing, () => void props.onEdit(id));
      return;
    }
    const row = CONFIRMS[button.action];
    const run = handlers[button.action];
    log(row.origin);
    // The handler is passed wrapped in a function, so it runs when the dialog calls it and not on
    // the tap itself. Without a theme the light animation is used.
    DialogUtil.displayListingDialog(
      host,
      () => run(id),
      roleVar(row.confirmColor),
      row.confirmLabel,
      listing,
      theme?.isDark ? row.animation.dark : row.animation.light,
      row.message,
      row.title,
    );
  };

  // A single button, such as DELETE for a suspended listing, keeps its own width at the left;
  // several share the row equally.
  const alone = buttons.length === 1;
  return (
    <div style={{ display: 'flex', justifyContent: alone ? 'flex-start' : undefined }}>
      {buttons.map((button) => (
        <ButtonBase
          key={button.action}
          data-key={`Listing Card ${button.label} Button`}
          aria-label={props.iconOnly ? button.label : undefined}
          onClick={() => tap(button)}
          sx={{
            flex: alone ? '0 0 auto' : 1,
            minWidth: 48,
            minHeight: 48,
            boxSizing: 'border-box',
            p: '13px 5px',
            bgcolor: roleVar(button.color),
            color: roleVar('myListingsButtonText'),
            fontFamily: 'inherit',
            fontWeight: 700,
            fontSize: 12,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '4px',
          }}
        >
          <Glyph glyph={button.icon} size={13} />
          {!props.iconOnly && <span>{button.label}</span>}
        </ButtonBase>
      ))}
    </div>
  );
}
