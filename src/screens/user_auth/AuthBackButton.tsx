import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';

/** The grey back arrow at the top left of the sign-in pages. */
export function AuthBackButton({ onBack, top }: { onBack: () => void; top: number }) {
  return (
    <IconButton
      aria-label="Back"
      onClick={onBack}
      sx={{
        position: 'absolute',
        zIndex: 1,
        left: 15 - 4,
        top: `calc(env(safe-area-inset-top) + ${top - 4}px)`,
        width: 48,
        height: 48,
        color: '#9e9e9e',
      }}
    >
      <ArrowBack sx={{ fontSize: 40 }} />
    </IconButton>
  );
}
