/*
 * Shows the member's profile as rows of values or as a form, switched by one flag,
 * presenter.editing. The presenter holds the saved values, the typed text and the messages; the
 * component keeps no profile state and redraws when the presenter calls updateView. Field layouts
 * go through one helper that turns each into a value row or a text field, so both modes share the
 * same lists and order. The top bar button and the form's submit both end in presenter.updateUser,
 * while the clear icon and the back rule both end in presenter.cancelEdit.
 */
import { useEffect, useReducer, useRef } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import Done from '@mui/icons-material/Done';
import Edit from '@mui/icons-material/Edit';
import { Gender } from '../../bo/Gender.ts';
import { AccountPresenter } from '../../presenters/AccountPresenter.ts';
import type { ProfileField } from '../../presenters/accountProfileRules.ts';
import { DialogUtil } from '../../reusable_widgets/DialogUtil.tsx';
import { LoadingOverlay } from '../../reusable_widgets/LoadingOverlay.tsx';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useBackRule } from '../../reusable_widgets/navigation/useBack.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { usePageOverlayHost } from '../../reusable_widgets/overlays/PageOverlayLayer.tsx';
import { usePresenter } from '../../reusable_widgets/usePresenter.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { argbToCss, fixedRoles, roleVar } from '../../theming/PGVThemeColors.ts';
import type { UpdatableView } from '../../views/UpdatableView.ts';
import { useImagePickerUtils } from '../../widgets/image_picker/useImagePickerUtils.tsx';
import { PgVChoiceChips } from '../../widgets/form/PgVChoiceChips.tsx';
import { PullToRefresh } from '../../reusable_widgets/PullToRefresh.tsx';
import { pushPicker } from '../branch/pushPicker.tsx';
import { ExpandingGeoAreaSelectionScreen } from '../geo_area/ExpandingGeoAreaSelectionScreen.tsx';
import { AccountHeader } from './AccountHeader.tsx';
import {
  ADDRESS_FIELDS_AFTER_AREA,
  ADDRESS_FIELDS_BEFORE_AREA,
  CONTACT_FIELDS,
  NAME_FIELDS,
  type ProfileFieldLayout,
} from './accountLayout.ts';
import { ProfileCard, ProfileTextField, ProfileValue } from './ProfileParts.tsx';

/** The saved value a view-mode row shows. */
function savedValue(presenter: AccountPresenter, field: ProfileField): string {
  // There is no default branch, so with strict null checks a new ProfileField without a case fails
  // to compile, because the function could then end without a string. These getters feed view mode
  // only; the form reads presenter.text instead.
  switch (field) {
    case 'firstName':
      return presenter.getFirstName();
    case 'lastName':
      return presenter.getLastName();
    case 'email':
      return presenter.getEmail();
    case 'primaryPhone':
      return presenter.getPrimaryPhoneNumber();
    case 'secondaryPhone':
      return presenter.getSecondaryPhoneNumber();
    case 'address':
      return presenter.getAddress();
    case 'city':
      return presenter.getCity();
    case 'province':
      return presenter.getProvinceOrState();
    case 'country':
      return presenter.getCountry();
    case 'postal':
      return presenter.getPostalOrZip();
  }
}

/** "My Account": the member's profile as values, or as a form after Edit; the photo; the deletion. */
export default function AccountScreen() {
  // The count itself is not read. The presenter is one object whose contents change, which React
  // cannot notice, so each call makes a new number and that forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The view handed to attach has the single method updateView, so a change in the presenter
  // reaches the screen only through redraw.
  const presenter = usePresenter(
    () => new AccountPresenter(),
    (p, view: UpdatableView) => p.attach(view),
    { updateView: redraw },
  );
  const navigator = useAppNavigator();
  const context = useScreenContext();
  const page = usePageOverlayHost();
  const picker = useImagePickerUtils();
  const theme = usePGVTheme();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Taken once per render, so the icon, label and click handler of the top bar agree with the
  // fields drawn below it.
  const editing = presenter.editing;

  // Loads the profile after the first render, and again only if usePresenter hands back a
  // different presenter. The promise is not awaited here; the result arrives through updateView.
  useEffect(() => {
    void presenter.initialize();
  }, [presenter]);
  // Back in edit mode leaves it, like the clear icon.
  useBackRule(() => {
    // The flag is read from the presenter when the rule runs and not from the const of an earlier
    // render. Outside edit mode the rule changes nothing and answers false; in edit mode it
    // cancels the edit and answers true.
    if (!presenter.editing) return false;
    presenter.cancelEdit();
    return true;
  });

  // Shared by the top bar button and the form's submit, so a change to how saving starts belongs
  // here and covers both.
  const update = () => void presenter.updateUser(context);
  // Passed straight to map, so it must ignore the index and array that map adds. The key is the
  // field name, which has to stay unique within one list. Edit and view mode use different
  // components, so React builds a row anew when the mode changes. Typed text goes to the presenter
  // at each change and comes back as the value; without a redraw after setText the field would
  // keep showing the old text.
  const field = (layout: ProfileFieldLayout) =>
    editing ? (
      <ProfileTextField
        key={layout.field}
        layout={layout}
        value={presenter.text(layout.field)}
        message={presenter.message(layout.field)}
        onChange={(text) => presenter.setText(layout.field, text)}
      />
    ) : (
      <ProfileValue key={layout.field} label={layout.viewLabel} value={savedValue(presenter, layout.field)} />
    );
  // Opens the region picker from the area button, which is drawn only in edit mode. With
  // parentsNotSelectable a region that has others below it just opens, so the area handed back is
  // one without children.
  const openRegions = () =>
    pushPicker(navigator, (close) => (
      <ExpandingGeoAreaSelectionScreen
        selected={presenter.getGeoArea()}
        parentsNotSelectable
        onSelect={(area) => {
          // The area goes to the presenter before the picker closes. The button's text is not set
          // here; it comes from getGeoAreaString at the next redraw.
          presenter.setArea(area);
          close();
        }}
      />
    ));
  // The Delete button only opens this dialog. deleteAccount is handed over as a callback, so the
  // click on the card alone does not start the deletion.
  const confirmDeletion = () =>
    DialogUtil.displayDialog(
      page,
      () => presenter.deleteAccount(context),
      argbToCss(fixedRoles.error),
      'DELETE',
      'Are you sure you want to delete your account?',
      'Delete Account',
    );

  // A column as high as the visible window: the bar keeps its height and the box below takes the
  // rest. That box needs minHeight 0, since a flex item otherwise does not shrink below its
  // content and a long form would stretch the page instead of scrolling inside scrollRef. Pull to
  // refresh waits for initialize first and reads presenter.refreshed only afterwards, so it awaits
  // the promise found there at that moment. Name fields appear in edit mode only, and the Delete
  // Account card depends on presenter.canDelete in both modes.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: roleVar('searchResultsBackground'),
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            color="inherit"
            edge="start"
            aria-label={editing ? 'Cancel editing' : 'Back'}
            onClick={() => (editing ? presenter.cancelEdit() : navigator.maybePop())}
            sx={{ width: 48, height: 48 }}
          >
            {editing ? <Clear /> : <ArrowBack />}
          </IconButton>
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 700, color: '#fff' }}
          >
            User Details
          </Typography>
          <Button
            color="inherit"
            startIcon={editing ? <Done /> : <Edit />}
            onClick={editing ? update : () => void presenter.edit()}
            sx={{ minHeight: 48, fontSize: 16, fontWeight: 700, textTransform: 'none', color: '#fff' }}
          >
            {editing ? 'Update' : 'Edit'}
          </Button>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadingOverlay presenter={presenter} opacity={1} barrierColor="rgba(0,0,0,0.54)">
          <Box ref={scrollRef} sx={{ height: '100%', overflowY: 'auto' }}>
            <PullToRefresh
              scrollRef={scrollRef}
              onRefresh={() => presenter.initialize().then(() => presenter.refreshed)}
            >
              <Box
                component="form"
                noValidate
                aria-label="User Details"
                onSubmit={(event) => {
                  // Without this the browser would submit the form itself and load the page again,
                  // losing the typed text. The form has noValidate, so the browser's own check of
                  // the e-mail type does not hold the submit back, and the messages under the
                  // fields come from the presenter.
                  event.preventDefault();
                  // The form element is there in view mode too, so a submit outside editing must
                  // do nothing. The lower Update button has type submit and no click handler, so
                  // it saves through here, as does Enter in a text field. The area and Delete
                  // buttons set no type, and MUI makes those plain buttons that do not submit.
                  if (editing) update();
                }}
                sx={{ pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}
              >
                <AccountHeader
                  presenter={presenter}
                  onAvatar={() => void presenter.changeProfilePhoto(picker, context)}
                />
                <ProfileCard title="Contact Information">
                  {editing && NAME_FIELDS.map(field)}
                  {CONTACT_FIELDS.map(field)}
                  {editing ? (
                    <Box>
                      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>Gender:</Typography>
                      <PgVChoiceChips
                        label="Gender"
                        value={presenter.user.gender}
                        choices={Gender.genderMap}
                        onSelected={(gender) => presenter.setGender(gender)}
                        viewSetter={(view) => presenter.setGenderButtonView(view)}
                      />
                    </Box>
                  ) : (
                    <ProfileValue label="Gender:" value={presenter.getGenderString()} />
                  )}
                </ProfileCard>
                <ProfileCard title="Address/Location">
                  {ADDRESS_FIELDS_BEFORE_AREA.map(field)}
                  {editing ? (
                    <Button
                      variant="outlined"
                      onClick={openRegions}
                      startIcon={
                        <Glyph glyph={{ font: IconFont.PGViconFont, codePoint: 0xe865 }} size={22} />
                      }
                      sx={{
                        minHeight: 56,
                        px: 2,
                        borderRadius: 999,
                        justifyContent: 'flex-start',
                        textTransform: 'none',
                        fontSize: 16,
                        color: roleVar('descriptionColor'),
                        borderColor: roleVar('pgvInputBorder'),
                        '& .MuiButton-startIcon': { color: roleVar('titleStyle') },
                      }}
                    >
                      {presenter.getGeoAreaString()}
                    </Button>
                  ) : (
                    <ProfileValue label="Area:" value={presenter.getArea()} />
                  )}
                  {ADDRESS_FIELDS_AFTER_AREA.map(field)}
                </ProfileCard>
                {presenter.canDelete && (
                  <ProfileCard title="Delete Account">
                    <Typography sx={{ fontStyle: 'italic', fontSize: 16 }}>
                      Click the button below to delete your account.
                    </Typography>
                    <Button
                      variant="contained"
                      onClick={confirmDeletion}
                      sx={{
                        justifySelf: 'start',
                        minHeight: 48,
                        px: 4,
                        borderRadius: 999,
                        fontWeight: 700,
                        textTransform: 'none',
                        color: '#fff',
                        bgcolor: PGVDynamicTheming.error(theme),
                      }}
                    >
                      Delete
                    </Button>
                  </ProfileCard>
                )}
                {editing && (
                  <Box sx={{ px: 1.5, pt: 1 }}>
                    <Button
                      fullWidth
                      type="submit"
                      startIcon={
                        <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: 0xe87f }} size={24} />
                      }
                      sx={{
                        minHeight: 48,
                        borderRadius: 999,
                        fontWeight: 700,
                        fontSize: 20,
                        textTransform: 'none',
                        color: '#000',
                        bgcolor: PGVDynamicTheming.greenIcon(theme),
                        '&:hover': { bgcolor: PGVDynamicTheming.greenIcon(theme) },
                      }}
                    >
                      Update
                    </Button>
                  </Box>
                )}
              </Box>
            </PullToRefresh>
          </Box>
        </LoadingOverlay>
      </Box>
    </Box>
  );
}
