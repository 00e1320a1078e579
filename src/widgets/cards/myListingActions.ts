/*
 * Maps a listing's status to the buttons of its card, and each action but edit to the wording of
 * its confirmation. A status picks a row of action names, and each name picks its button from one
 * shared table, so an action looks the same under every status that offers it.
 */
import type { GlyphRef } from '../../theming/glyphs/GlyphRef.ts';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import type { ColorRole } from '../../theming/PGVThemeColors.ts';
import { AnimationAssets } from '../../reusable_widgets/AnimationAssets.ts';

export type MyListingAction = 'edit' | 'activate' | 'deactivate' | 'delete';

export interface ActionButton {
  action: MyListingAction;
  label: string;
  color: ColorRole;
  icon: GlyphRef;
}

/**
 * The Record type demands an entry for each action, so a new action does not compile until it has
 * a button here. The table calls ux above its declaration, which works because function
 * declarations are hoisted; a const arrow function would throw while the module loads.
 */
const BUTTONS: Record<MyListingAction, ActionButton> = {
  edit: { action: 'edit', label: 'EDIT', color: 'editButton', icon: ux(0xe806) },
  activate: { action: 'activate', label: 'ACTIVATE', color: 'activateButton', icon: ux(0xf04b) },
  deactivate: { action: 'deactivate', label: 'DEACTIVATE', color: 'deactivateButton', icon: ux(0xf04c) },
  delete: { action: 'delete', label: 'DELETE', color: 'deleteButton', icon: ux(0xf2ed) },
};

/**
 * The order within a row is the order on the card. The keys are plain strings, so the compiler
 * does not notice a misspelt status.
 */
const BY_STATUS: Record<string, readonly MyListingAction[]> = {
  ACTIVE: ['edit', 'deactivate', 'delete'],
  INACTIVE: ['edit', 'activate', 'delete'],
  PENDING: ['edit', 'delete'],
  SUSPENDED: ['delete'],
};

/** The buttons of a card in the list of that status, left to right; none for another status. */
export function actionButtonsFor(status: string): ActionButton[] {
  // PENDING, for example, gives EDIT and DELETE. The array is new at each call, but its items are
  // the shared BUTTONS objects, so callers must not change them.
  return (BY_STATUS[status] ?? []).map((action) => BUTTONS[action]);
}

export type StatusAction = Exclude<MyListingAction, 'edit'>;

export interface ConfirmRow {
  title: string;
  message: string;
  confirmLabel: string;
  confirmColor: ColorRole;
  animation: { light: string; dark: string };
  origin: string;
}

export const CONFIRMS: Record<StatusAction, ConfirmRow> = {
  activate: {
    title: 'Activate Listing',
    message: 'Are you sure you want to activate the listing titled:',
    confirmLabel: 'ACTIVATE',
    confirmColor: 'success',
    animation: { light: AnimationAssets.activate, dark: AnimationAssets.activateDark },
    origin: 'Listing Card Activate Tapped',
  },
  deactivate: {
    title: 'Deactivate Listing',
    message: 'Are you sure you want to deactivate the listing titled:',
    confirmLabel: 'DEACTIVATE',
    confirmColor: 'error',
    animation: { light: AnimationAssets.deactivate, dark: AnimationAssets.deactivateDark },
    origin: 'Listing Card Deactivate Tapped',
  },
  delete: {
    title: 'Delete Listing',
    message: 'Are you sure you want to delete the listing titled:',
    confirmLabel: 'DELETE',
    confirmColor: 'error',
    animation: { light: AnimationAssets.delete, dark: AnimationAssets.deleteDark },
    origin: 'Listing Card Delete Tapped',
  },
};

export const EDIT_ORIGIN = 'Listing Card Edit Tapped';

function ux(codePoint: number): GlyphRef {
  return { font: IconFont.UXupdate, codePoint };
}
