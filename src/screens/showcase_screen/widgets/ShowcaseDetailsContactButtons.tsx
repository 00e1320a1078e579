import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import MailOutline from '@mui/icons-material/MailOutlined';
import Phone from '@mui/icons-material/Phone';
import type { PhoneRow, ShowcasePresenter } from '../../../presenters/ShowcasePresenter.ts';
import { AppDrawer } from '../../../reusable_widgets/overlays/AppDrawer.tsx';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { ShowcaseButton } from './ShowcaseButton.tsx';

export interface ShowcaseDetailsContactButtonsProps {
  presenter: ShowcasePresenter;
  color: string | undefined;
}

function PhoneSheetRow({ row, onDial }: { row: PhoneRow; onDial: () => void }) {
  return (
    <ButtonBase
      onClick={onDial}
      aria-label={`Call ${row.number}, ${row.subtitle}`}
      sx={{ width: '100%', minHeight: 64, px: 2, gap: 2, justifyContent: 'flex-start', textAlign: 'left' }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: roleVar('greenIcon'),
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Phone sx={{ fontSize: 20, color: '#fff' }} />
      </Box>
      <Box>
        <Typography sx={{ color: roleVar('greenIcon'), fontSize: 19, fontWeight: 700 }}>
          {row.number}
        </Typography>
        <Typography sx={{ color: roleVar('descriptionColor'), fontSize: 14 }}>{row.subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** PHONE (a sheet of the numbers) and E-MAIL (the mail composer), each only when the page has one. */
export function ShowcaseDetailsContactButtons({ presenter, color }: ShowcaseDetailsContactButtonsProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const screen = useScreenShape();
  const rows = presenter.getPhoneRows();
  const height = screen.height * presenter.getPhoneSheetFraction(screen.isLandscape);
  if (!presenter.hasPhone() && !presenter.hasEmail()) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px', justifyContent: 'center' }}>
      {presenter.hasPhone() && (
        <ShowcaseButton
          color={color}
          icon={<Phone />}
          label="PHONE"
          onClick={() => {
            presenter.phoneSelected();
            setSheetOpen(true);
          }}
        />
      )}
      {presenter.hasEmail() && (
        <ShowcaseButton
          color={color}
          icon={<MailOutline />}
          label="E-MAIL"
          onClick={() => void presenter.emailSelected()}
        />
      )}
      <AppDrawer
        anchor="bottom"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        slotProps={{
          paper: {
            'aria-label': 'Phone numbers',
            sx: {
              bgcolor: roleVar('bottomBarBackground'),
              backgroundImage: 'none',
              minHeight: height,
              justifyContent: 'center',
              pb: 'env(safe-area-inset-bottom)',
            },
          },
        }}
      >
        {rows.map((row, i) => (
          <Box key={row.subtitle}>
            {i > 0 && <Divider sx={{ borderBottomWidth: 5, borderColor: roleVar('drawerDivider') }} />}
            <PhoneSheetRow
              row={row}
              onDial={() => {
                void presenter.dial(row.number);
                setSheetOpen(false);
              }}
            />
          </Box>
        ))}
      </AppDrawer>
    </Box>
  );
}
