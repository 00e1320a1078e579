/*
 * Connects the posting form's widgets to one PostPresenter, which they all receive, and gives that
 * presenter a view through which it can redraw, rebuild the fields, show errors or open the login.
 * Submitting starts from the app bar or the bottom button, and the outcome comes back through
 * afterSuccess. The browser's own form submission is suppressed, so pressing Enter in a field
 * doesn't reload the page.
 */
import { useEffect, useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import type { Listing } from '../../bo/Listing.ts';
import { PostPresenter } from '../../presenters/PostPresenter.ts';
import { LoadingOverlay } from '../../reusable_widgets/LoadingOverlay.tsx';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { reSignInPage } from '../../reusable_widgets/navigation/reSignInPage.ts';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import type { PostFieldErrors } from '../../views/postFields.ts';
import type { PostView } from '../../views/PostView.ts';
import { attachPostScreen } from './postScreens.ts';
import { AttributeBuilder } from './widgets/AttributeBuilder.tsx';
import { BottomButton } from './widgets/BottomButton.tsx';
import { CategoryButtonBuilder } from './widgets/CategoryButtonBuilder.tsx';
import { ContactInformationForm } from './widgets/ContactInformationForm.tsx';
import { ListingInformationForm } from './widgets/ListingInformationForm.tsx';
import { ListingTypeBuilder } from './widgets/ListingTypeBuilder.tsx';
import { LocationInformationForm } from './widgets/LocationInformationForm.tsx';
import { PostAppBar } from './widgets/PostAppBar.tsx';
import { PostFormContext } from './widgets/PostFormContext.ts';
import { PostPhotoGallery } from './widgets/PostPhotoGallery.tsx';
import { SectionHeader } from './widgets/SectionHeader.tsx';
import { YoutubeUrlInput } from './widgets/YoutubeUrlInput.tsx';

export interface PostFormProps {
  /**
   * Left out for a new post. When present, it goes to the presenter and switches the titles and
   * buttons to editing.
   */
  listing?: Listing | undefined;
  /** A success from the app bar's "Update" closes the screen too. */
  popAfterDone: boolean;
  /**
   * Runs after a submit that reported true, and also after leaving through the app bar's close
   * action.
   */
  onDone?: (() => void) | undefined;
  /** Leaves the screen: pops a pushed page; in the Post tab, starts a new form and goes Home. */
  leave: () => void;
}

/** The signed-in posting form, new or editing. */
export default function PostForm(props: PostFormProps) {
  const navigator = useAppNavigator();
  // The presenter's data lives outside React state, so the presenter asks for a redraw by bumping
  // this otherwise unused counter.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Used as the form's key. A new number makes React discard the field widgets with their local
  // state and mount new ones, which a plain redraw would not do.
  const [fieldsKey, reloadFields] = useReducer((n: number) => n + 1, 0);
  // Each report from the presenter replaces the whole set, so errors missing from the new one
  // disappear. The fields read it through PostFormContext.
  const [errors, setErrors] = useState<PostFieldErrors>({});
  const presenter = usePresenter<PostPresenter, PostView>(
    () => new PostPresenter({ listing: props.listing }),
    (p, view) => p.attach(view),
    {
      // The page from reSignInPage is preferred; the named login route serves when there is none.
      pushLogin: () => {
        const page = reSignInPage();
        if (page) void navigator.push(page);
        else void navigator.pushNamed('/login');
      },
      updateView: redraw,
      reloadFields,
      showFieldErrors: setErrors,
    },
  );
  // What attachPostScreen returns becomes the effect's cleanup, so it must undo the registration.
  // The registered updateView calls signInChanged on the presenter instead of merely redrawing.
  useEffect(() => attachPostScreen({ updateView: () => presenter.signInChanged() }), [presenter]);

  const edit = props.listing !== undefined;
  // The first call fixes whether the screen should close, and the second receives the presenter's
  // outcome; false changes nothing. With popAfterDone false, a success from the app bar runs
  // onDone and keeps the form open, while the bottom button passes true and closes it.
  const afterSuccess = (closeScreen: boolean) => (closed: boolean) => {
    if (!closed) return;
    props.onDone?.();
    if (closeScreen) {
      props.leave();
      // Called after leave(), so the banner must not depend on this form still being open.
      void presenter.showBanner();
    }
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: roleVar('detailPageBackground'),
      }}
    >
      <PostAppBar
        title={edit ? 'Edit Listing' : 'Post New Listing'}
        edit={edit}
        busy={presenter.submitting}
        onClose={() => {
          // Here leaving comes before onDone, the reverse of the order after a successful submit.
          props.leave();
          props.onDone?.();
        }}
        onUpdate={() => void presenter.submit(afterSuccess(props.popAfterDone))}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadingOverlay presenter={presenter} opacity={0.85} barrierColor="#000">
          <Box
            sx={{ height: '100%', overflowY: 'auto' }}
            onClick={(event) => {
              // Clicks on fields bubble up with another target, so only a click on the scroll
              // container itself drops the focus. Without the test, clicking into an input would
              // blur it at once.
              if (event.target === event.currentTarget)
                (document.activeElement as HTMLElement | null)?.blur();
            }}
          >
            <PostFormContext.Provider value={{ errors }}>
              <form noValidate onSubmit={(event) => event.preventDefault()} key={fieldsKey}>
                <PostPhotoGallery presenter={presenter} />
                <SectionHeader title="CATEGORY:" subTitle=" (required)" />
                <CategoryButtonBuilder presenter={presenter} />
                <AttributeBuilder presenter={presenter} />
                <Box sx={{ height: 10 }} />
                <SectionHeader title="LISTING TYPE:" subTitle=" (required)" />
                <ListingTypeBuilder presenter={presenter} />
                <SectionHeader title="CONTACT INFO:" />
                <ContactInformationForm presenter={presenter} />
                <SectionHeader title="LISTING INFORMATION:" />
                <ListingInformationForm presenter={presenter} />
                <SectionHeader title="LOCATION:" />
                <LocationInformationForm presenter={presenter} />
                <SectionHeader title="YOUTUBE VIDEO URL:" />
                <Box sx={{ height: 10 }} />
                <YoutubeUrlInput presenter={presenter} />
                <Box sx={{ height: 20 }} />
                <SectionHeader title="FINISH:" />
                <BottomButton
                  presenter={presenter}
                  edit={edit}
                  onSubmit={() => void presenter.submit(afterSuccess(true))}
                />
                <Box sx={{ height: 10 }} />
              </form>
            </PostFormContext.Provider>
          </Box>
        </LoadingOverlay>
      </Box>
    </Box>
  );
}
