import { useLayoutEffect, useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import type { ButtonTextView } from '../../views/ButtonTextView.ts';
import { useMountedRef } from './useMountedRef.ts';

export interface ButtonTextProps {
  textGetter: () => string;
  /** Hands the label to its presenter; a returned detach runs when the label goes. */
  viewSetter: (view: ButtonTextView) => unknown;
  color?: string;
  fontWeight?: number;
}

/** A button label that its presenter owns: `updateText` reads it again. */
export function ButtonText(props: ButtonTextProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMountedRef();
  const [view] = useState<ButtonTextView>(() => ({ updateText: () => mounted.current && redraw() }));
  // Registered at every build, so the presenter holds the state on screen.
  useLayoutEffect(() => {
    const detach = props.viewSetter(view);
    return typeof detach === 'function' ? () => void detach() : undefined;
  });
  return (
    <Box
      component="span"
      sx={{
        fontSize: 15,
        color: props.color,
        fontWeight: props.fontWeight,
        maxWidth: '80vw',
        display: 'inline-block',
      }}
    >
      {props.textGetter()}
    </Box>
  );
}
