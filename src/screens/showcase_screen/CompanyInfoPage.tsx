/*
 * Fills the page with a column: the app bar keeps its place at the top while the company details
 * scroll beneath it. The colour derived from the presenter goes two ways, to the theme wrapper
 * around the page and directly to the details.
 */
import Box from '@mui/material/Box';
import type { ShowcasePresenter } from '../../presenters/ShowcasePresenter.ts';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
import { CustomThemeWrapper } from '../../theming/CustomThemeWrapper.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useBusinessColor } from './useBusinessColor.ts';
import { CompanyInfoTab } from './widgets/CompanyInfoTab.tsx';

export interface CompanyInfoPageProps {
  /**
   * The business page hands over its own presenter, so both pages work on the same object.
   */
  presenter: ShowcasePresenter;
}

/** The business information page: who the business is and how to reach it, in its colour. */
export default function CompanyInfoPage({ presenter }: CompanyInfoPageProps) {
  const color = useBusinessColor(presenter);
  return (
    <CustomThemeWrapper color={color}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PageAppBar title={presenter.getInfoTitle()} noWrap />
        <Box
          component="main"
          sx={{ flex: 1, overflowY: 'scroll', overflowX: 'hidden', bgcolor: roleVar('blackwhite') }}
        >
          <CompanyInfoTab presenter={presenter} color={color} />
        </Box>
      </Box>
    </CustomThemeWrapper>
  );
}
