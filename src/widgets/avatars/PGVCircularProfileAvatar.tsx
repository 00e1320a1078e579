/*
 * Lays out a round avatar as three nested boxes: the outer one casts the shadow, the middle one
 * draws the border and clips, and the inner one paints the background and centres the child.
 */
import type { ReactNode } from 'react';

export interface PGVCircularProfileAvatarProps {
  radius: number;
  borderWidth: number;
  borderColor: string;
  /**
   * The circle is transparent when this is not given.
   */
  backgroundColor?: string | undefined;
  children?: ReactNode;
  /**
   * Makes the circle an image with this name for assistive technology; without it no role is set.
   */
  label?: string;
}

// The surface's elevation 3.
const ELEVATION_3 =
  '0 3px 3px -2px rgba(0,0,0,0.2), 0 3px 4px 0 rgba(0,0,0,0.14), 0 1px 8px 0 rgba(0,0,0,0.12)';

/** A round, raised avatar: a bordered circle filled with the background, its child centred a little high. */
export function PGVCircularProfileAvatar({
  radius,
  borderWidth,
  borderColor,
  backgroundColor,
  children,
  label,
}: PGVCircularProfileAvatarProps) {
  // With radius 60 and border 2, the inner box is 116 px high. Its bottom padding of 3 leaves 113
  // for centring, so the child's middle lies at 56.5 instead of 58, which is 1.5 px higher.
  return (
    <div
      role={label ? 'img' : undefined}
      aria-label={label}
      style={{
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        boxShadow: ELEVATION_3,
        transition: 'box-shadow 200ms',
        flex: 'none',
      }}
    >
      <div
        style={{
          boxSizing: 'border-box',
          width: radius * 2,
          height: radius * 2,
          border: `${borderWidth}px solid ${borderColor}`,
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            borderRadius: radius,
            background: backgroundColor ?? 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: 3,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}
