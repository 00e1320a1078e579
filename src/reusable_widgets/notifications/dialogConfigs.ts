/*
 * Builds the plain config objects that showDefaultDialog accepts, one builder for each kind of
 * notification. Nothing is shown here: a builder only settles texts, colours, animation and button
 * icon, and hands on the caller's callback where it takes one. The warning builder leaves its
 * wording to the caller, while the others bring a fixed title and button text.
 */
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { AnimationAssets } from '../AnimationAssets.ts';
import type { DefaultDialogConfig } from './DefaultDialogConfig.ts';

const okayIcon = { font: IconFont.UIiconsUpdate, codePoint: 0xe87f } as const;
const warningColor = 0xffffa726;
const errorColor = 0xffd32f2f;
const successColor = 0xff43a047;

/** The four fixed kinds of notification dialog. */
export const WarningDialog = (
  buttonText: string,
  description: string,
  title: string,
  callback?: (closed: boolean) => unknown,
): DefaultDialogConfig => ({
  title,
  description,
  buttonText,
  color: warningColor,
  buttonColor: warningColor,
  animationAsset: AnimationAssets.warning,
  buttonIcon: 'refresh',
  callback,
});

/**
 * Lists the problems in `items` where the other kinds give a `description`, and takes no callback,
 * so the caller is not told when it closes.
 */
export const ErrorDialog = (items: readonly string[]): DefaultDialogConfig => ({
  title: 'Please review the items/areas listed below and try again:',
  items,
  buttonText: 'Okay',
  color: errorColor,
  buttonColor: errorColor,
  animationAsset: AnimationAssets.error2,
  buttonIcon: okayIcon,
});

export const SuccessDialog = (callback?: (closed: boolean) => unknown): DefaultDialogConfig => ({
  title: 'Your listing has been successfully created.',
  description: 'Your listing will be posted shortly. Please allow time for review and processing.',
  buttonText: 'Okay',
  color: successColor,
  buttonColor: successColor,
  animationAsset: AnimationAssets.updated,
  buttonIcon: okayIcon,
  callback,
});

/**
 * Differs from SuccessDialog only in title and description; colour, animation and icon are the
 * same.
 */
export const UpdateDialog = (callback?: (closed: boolean) => unknown): DefaultDialogConfig => ({
  title: 'Your listing has been updated.',
  description: 'Your revisions and changes were successful. Your listing has been updated.',
  buttonText: 'Okay',
  color: successColor,
  buttonColor: successColor,
  animationAsset: AnimationAssets.updated,
  buttonIcon: okayIcon,
  callback,
});
