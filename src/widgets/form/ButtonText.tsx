import { useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import type { ButtonTextView } from '../../views/ButtonTextView.ts';
import { useMountedRef } from './useMountedRef.ts';

export interface ButtonTextProps {
  textGetter: () => string;
  viewSetter: (view: ButtonTextView) => void;
  color?: string;
  fontWeight?: number;
}

/** A button label that its presenter owns: `updateText` reads it again. */
export function ButtonText(props: ButtonTextProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMountedRef();
  const [view] = useState<ButtonTextView>(() => ({ updateText: () => mounted.current && redraw() }));
  // Registered at every build, so the presenter holds the state on screen.
  props.viewSetter(view);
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
