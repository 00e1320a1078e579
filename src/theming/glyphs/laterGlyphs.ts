import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Pause from '@mui/icons-material/Pause';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import SellOutlined from '@mui/icons-material/SellOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import BathtubOutlined from '@mui/icons-material/BathtubOutlined';
import BedOutlined from '@mui/icons-material/BedOutlined';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import ContactSupportOutlined from '@mui/icons-material/ContactSupportOutlined';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FacebookOutlined from '@mui/icons-material/FacebookOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Instagram from '@mui/icons-material/Instagram';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import ListAltOutlined from '@mui/icons-material/ListAltOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import NewReleasesOutlined from '@mui/icons-material/NewReleasesOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Pinterest from '@mui/icons-material/Pinterest';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import SettingsBrightnessOutlined from '@mui/icons-material/SettingsBrightnessOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShowerOutlined from '@mui/icons-material/ShowerOutlined';
import SquareFootOutlined from '@mui/icons-material/SquareFootOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import WeekendOutlined from '@mui/icons-material/WeekendOutlined';
import X from '@mui/icons-material/X';
import YouTube from '@mui/icons-material/YouTube';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconFont } from './IconFont.ts';

/** The drawn glyphs of everything past the main screen's start: drawer, pages, dialogs, card facts. */
export const laterGlyphs: Partial<Record<IconFont, Readonly<Record<number, SvgIconComponent>>>> = {
  [IconFont.PGVInterfaceFont]: {
    0xe805: NewReleasesOutlined, // introduction, new features
    0xe825: LoginOutlined, // login
    0xe811: EditNoteOutlined, // register, terms of agreement
    0xe813: LockOutlined, // change password, safety tips
    0xe826: LogoutOutlined, // logout
    0xe812: ListAltOutlined, // my listings
    0xe817: AccountCircleOutlined, // my account
    0xe801: BusinessCenterOutlined, // for business
    0xe80c: InfoOutlined, // more information
    0xe836: CalendarTodayOutlined, // calendar
    0xe820: EventAvailableOutlined, // member since
    0xe822: SellOutlined, // listing id
  },
  [IconFont.UIiconsUpdate]: {
    0xe82b: GroupsOutlined, // about us
    0xe80c: SettingsOutlined, // settings
    0xe830: ContactSupportOutlined, // contact us
    0xe87f: CheckCircleOutlined, // dialog button
    0xe831: LightModeOutlined, // light theme
    0xe832: DarkModeOutlined, // dark theme
    0xe81d: SettingsBrightnessOutlined, // system theme
    0xe823: X, // Twitter
    0xe828: FacebookOutlined, // Facebook
    0xe82c: YouTube, // YouTube
    0xe829: Instagram, // Instagram
    0xe825: Pinterest, // Pinterest
    0xe809: LocalOfferOutlined, // fallback category
    0xe826: PhotoCameraOutlined, // photo badge
    0xe806: VisibilityOutlined, // views
  },
  [IconFont.UIupdates]: {
    0xe80d: PrivacyTipOutlined, // privacy policy
    0xe80b: QuizOutlined, // questions
    0xe80e: VideocamOutlined, // video badge
    0xf315: PlayCircleOutlined, // play a video
  },
  [IconFont.UXupdate]: {
    0xe806: EditOutlined, // edit a listing
    0xf04b: PlayArrow, // activate a listing
    0xf04c: Pause, // deactivate a listing
    0xf2ed: DeleteOutlined, // delete a listing
  },
  [IconFont.PGViconFont]: {
    0xe84f: EventOutlined, // pgv_calendar
    0xe865: LocationOnOutlined, // pgv_location_marker
    0xe81f: SquareFootOutlined, // Sqft.
    0xe820: BedOutlined, // Beds
    0xe821: BathtubOutlined, // Baths
    0xe81e: ShowerOutlined, // Partial
    0xe822: WeekendOutlined, // Furnished
    0xe823: PetsOutlined, // Pets
    0xe85c: BoltOutlined, // Utilities
  },
};
