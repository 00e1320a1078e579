import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTextScale } from '../../../theming/TextScaleContext.ts';

export const BRAND_BLUE = '#003C94';

/** A heading bar of the posting form: white bold title and an optional light-blue italic subtitle. */
export function SectionHeader({ title, subTitle }: { title: string; subTitle?: string }) {
  const scale = Math.min(Math.max(useTextScale().platform, 1), 1.3);
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        height: 50,
        px: 2,
        display: 'flex',
        alignItems: 'center',
        bgcolor: BRAND_BLUE,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <Typography
        component="span"
        noWrap
        sx={{ color: '#fff', fontWeight: 700, fontSize: 16 * scale, flexShrink: 1 }}
      >
        {title}
      </Typography>
      {subTitle && (
        <Typography component="span" sx={{ color: '#90caf9', fontStyle: 'italic', fontSize: 15 * scale }}>
          {subTitle}
        </Typography>
      )}
    </Box>
  );
}

/** The centred column, at most 700 wide, that the sections stand in. */
export function SectionColumn({ children, gap = 0 }: { children: React.ReactNode; gap?: number }) {
  return (
    <Box sx={{ maxWidth: 700, mx: 'auto', px: 2, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {children}
    </Box>
  );
}
