import { useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAppNavigator, usePageEntry } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { swipeCloses } from './swipeToClose.ts';

/**
 * A full-screen page that a vertical swipe closes, while it is on top. `zoom` tells how far its
 * content is zoomed in: a zoomed picture pans rather than closes.
 */
export function SwipeClosePage({
  sx,
  zoom = () => 1,
  children,
}: {
  sx: SxProps<Theme>;
  zoom?: () => number;
  children: ReactNode;
}) {
  const navigator = useAppNavigator();
  const page = usePageEntry();
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  return (
    <Box
      sx={sx}
      onPointerDown={(event) => {
        down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
      }}
      onPointerUp={(event) => {
        const start = down.current;
        down.current = undefined;
        if (start && swipeCloses(event.clientX - start.x, event.clientY - start.y, zoom())) {
          if (page && navigator.top === page.entry) navigator.pop();
        }
      }}
    >
      {children}
    </Box>
  );
}
