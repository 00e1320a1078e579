/*
 * Inline styles for centred text and a full-height column, with font sizes multiplied by a scale
 * the caller passes in.
 */
import type { CSSProperties } from 'react';

/** The body texts of the pages: white on dark, grey 800 on light. */
export function bodyTextStyle(dark: boolean, scale: number, maxWidth = 600): CSSProperties {
  // The auto side margins centre the block once maxWidth caps it; a scale of 1.5 gives 27px text.
  return {
    fontSize: 18 * scale,
    fontWeight: 700,
    textAlign: 'center',
    maxWidth,
    margin: '0 auto',
    color: dark ? '#FFFFFF' : '#424242',
  };
}

export function headingStyle(scale: number): CSSProperties {
  return {
    fontSize: 24 * scale,
    fontWeight: 700,
    color: 'var(--pgv-titleStyle)',
    textAlign: 'center',
    margin: 0,
  };
}

/**
 * With border-box the padding counts within the 100% minimum height, so a short page does not
 * overflow.
 */
export const pageColumn: CSSProperties = {
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
  padding: '72px 0 56px',
  boxSizing: 'border-box',
};
