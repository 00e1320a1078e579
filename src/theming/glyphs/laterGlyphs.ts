import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined?shape';
import EditOutlined from '@mui/icons-material/EditOutlined?shape';
import PlayArrow from '@mui/icons-material/PlayArrow?shape';
import Pause from '@mui/icons-material/Pause?shape';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined?shape';
import SellOutlined from '@mui/icons-material/SellOutlined?shape';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined?shape';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined?shape';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined?shape';
import BathtubOutlined from '@mui/icons-material/BathtubOutlined?shape';
import BedOutlined from '@mui/icons-material/BedOutlined?shape';
import BoltOutlined from '@mui/icons-material/BoltOutlined?shape';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined?shape';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined?shape';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined?shape';
import ContactSupportOutlined from '@mui/icons-material/ContactSupportOutlined?shape';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined?shape';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined?shape';
import EventOutlined from '@mui/icons-material/EventOutlined?shape';
import FacebookOutlined from '@mui/icons-material/FacebookOutlined?shape';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined?shape';
import InfoOutlined from '@mui/icons-material/InfoOutlined?shape';
import Instagram from '@mui/icons-material/Instagram?shape';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined?shape';
import ListAltOutlined from '@mui/icons-material/ListAltOutlined?shape';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined?shape';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined?shape';
import LockOutlined from '@mui/icons-material/LockOutlined?shape';
import LoginOutlined from '@mui/icons-material/LoginOutlined?shape';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined?shape';
import NewReleasesOutlined from '@mui/icons-material/NewReleasesOutlined?shape';
import PetsOutlined from '@mui/icons-material/PetsOutlined?shape';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined?shape';
import Pinterest from '@mui/icons-material/Pinterest?shape';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined?shape';
import QuizOutlined from '@mui/icons-material/QuizOutlined?shape';
import SettingsBrightnessOutlined from '@mui/icons-material/SettingsBrightnessOutlined?shape';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined?shape';
import ShowerOutlined from '@mui/icons-material/ShowerOutlined?shape';
import SquareFootOutlined from '@mui/icons-material/SquareFootOutlined?shape';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined?shape';
import WeekendOutlined from '@mui/icons-material/WeekendOutlined?shape';
import X from '@mui/icons-material/X?shape';
import YouTube from '@mui/icons-material/YouTube?shape';
import type { GlyphShape } from './GlyphShape.ts';
import { IconFont } from './IconFont.ts';

/** The drawn glyphs of everything past the main screen's start: drawer, pages, dialogs, card facts. */
export const laterGlyphs: Partial<Record<IconFont, Readonly<Record<number, GlyphShape>>>> = {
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
