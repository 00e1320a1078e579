/*
 * Shows the chosen category and, where the presenter allows a change, a button that opens the
 * category picker. The choice goes straight to the presenter, which also supplies the label and
 * the error text, so nothing is stored here.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Category from '@mui/icons-material/Category';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { ExpandingBranchSelectionScreen } from '../../branch/ExpandingBranchSelectionScreen.tsx';
import { pushPicker } from '../../branch/pushPicker.tsx';
import { ErrorBox } from './ErrorBox.tsx';

/** The category of the post; a stored listing keeps its category unless the poster has clearance. */
export function CategoryButtonBuilder({ presenter }: { presenter: PostPresenter }) {
  // Has to stay above the early return below, because hooks must run in the same order at each
  // drawing.
  const navigator = useAppNavigator();
  const label = presenter.getBranchString();
  // With the category fixed, the label is plain text: there is no button, and no error box either.
  if (!presenter.canChangeCategory())
    return (
      // The brand blue, in its lighter dark-theme form so it reads on black.
      <Typography sx={{ textAlign: 'center', color: roleVar('titleStyle'), fontWeight: 700, py: 2 }}>
        {label}
      </Typography>
    );
  // The picker is pushed as its own page and gets `close` to remove itself. Its options restrict
  // the choice to postable categories that are not parents.
  const open = () =>
    pushPicker(navigator, (close) => (
      <ExpandingBranchSelectionScreen
        selected={presenter.model.branch}
        showCounts={false}
        showViewAll={false}
        postableOnly
        parentsNotSelectable
        onSelect={(branch) => {
          // The choice is stored before the picker closes, so the presenter already holds it when
          // the form is back in view.
          presenter.setBranch(branch);
          close();
        }}
      />
    ));
  return (
    <ErrorBox error={presenter.categoryError} red>
      <Typography sx={{ textAlign: 'center', color: roleVar('descriptionColor'), py: 1 }}>
        Select a category that best suits the item or service.
      </Typography>
      <Button
        fullWidth
        onClick={open}
        startIcon={<Category />}
        sx={{ minHeight: 48, textTransform: 'none', fontSize: 15, color: roleVar('titleStyle') }}
      >
        <span style={{ maxWidth: '80vw', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      </Button>
    </ErrorBox>
  );
}
