/*
 * Lays out a caption and one text field bound to the presenter's youtubeUrl. It keeps no state:
 * PostTextField stores the text and picks the error message, so this must stand inside the form's
 * context provider to show a full check's errors. Automatic capitals are off because video ids are
 * case-sensitive.
 */
import Typography from '@mui/material/Typography';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import type { PostPresenter } from '../../../presenters/PostPresenter.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { PostTextField } from './PostTextField.tsx';
import { SectionColumn } from './SectionHeader.tsx';

/** The link of a video shown with the listing. */
export function YoutubeUrlInput({ presenter }: { presenter: PostPresenter }) {
  return (
    <SectionColumn>
      <Typography sx={{ color: roleVar('descriptionColor') }}>
        Enter the URL of your YouTube video below.
      </Typography>
      <Typography sx={{ fontWeight: 700, mb: '10px' }}>YouTube Video:</Typography>
      <PostTextField
        presenter={presenter}
        field="youtubeUrl"
        label="Copy and Paste a YouTube URL to add a video to your listing."
        hint="https://www.youtube.com/watch?v=aBcDeFgHiJk"
        icon={<OndemandVideo />}
        inputMode="url"
        autoCapitalize="none"
      />
    </SectionColumn>
  );
}
