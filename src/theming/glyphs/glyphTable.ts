import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import Pause from '@mui/icons-material/Pause';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import SellOutlined from '@mui/icons-material/SellOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import AcUnitOutlined from '@mui/icons-material/AcUnitOutlined';
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import BathtubOutlined from '@mui/icons-material/BathtubOutlined';
import BedOutlined from '@mui/icons-material/BedOutlined';
import BoltOutlined from '@mui/icons-material/BoltOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import ChildFriendlyOutlined from '@mui/icons-material/ChildFriendlyOutlined';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import ContactSupportOutlined from '@mui/icons-material/ContactSupportOutlined';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import DevicesOtherOutlined from '@mui/icons-material/DevicesOtherOutlined';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import DirectionsBoatOutlined from '@mui/icons-material/DirectionsBoatOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FacebookOutlined from '@mui/icons-material/FacebookOutlined';
import FactoryOutlined from '@mui/icons-material/FactoryOutlined';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import Forklift from '@mui/icons-material/Forklift';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined';
import GroupsOutlined from '@mui/icons-material/GroupsOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Instagram from '@mui/icons-material/Instagram';
import KitchenOutlined from '@mui/icons-material/KitchenOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import LightOutlined from '@mui/icons-material/LightOutlined';
import ListAltOutlined from '@mui/icons-material/ListAltOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import MenuOutlined from '@mui/icons-material/MenuOutlined';
import MiscellaneousServicesOutlined from '@mui/icons-material/MiscellaneousServicesOutlined';
import MuseumOutlined from '@mui/icons-material/MuseumOutlined';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import NewReleasesOutlined from '@mui/icons-material/NewReleasesOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import Pinterest from '@mui/icons-material/Pinterest';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import PrivacyTipOutlined from '@mui/icons-material/PrivacyTipOutlined';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import SettingsBrightnessOutlined from '@mui/icons-material/SettingsBrightnessOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShowerOutlined from '@mui/icons-material/ShowerOutlined';
import SnowmobileOutlined from '@mui/icons-material/SnowmobileOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import SportsHockeyOutlined from '@mui/icons-material/SportsHockeyOutlined';
import SquareFootOutlined from '@mui/icons-material/SquareFootOutlined';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TheatersOutlined from '@mui/icons-material/TheatersOutlined';
import ToysOutlined from '@mui/icons-material/ToysOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined';
import WeekendOutlined from '@mui/icons-material/WeekendOutlined';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import X from '@mui/icons-material/X';
import YardOutlined from '@mui/icons-material/YardOutlined';
import YouTube from '@mui/icons-material/YouTube';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconFont } from './IconFont.ts';
import { ShoeIcon } from './ShoeIcon.ts';

/** The drawn glyph of each (icon font, code point) the app uses. */
export const glyphTable: Record<IconFont, Readonly<Record<number, SvgIconComponent>>> = {
  [IconFont.PGVInterfaceFont]: {
    0xe805: NewReleasesOutlined, // introduction, new features
    0xe808: HomeOutlined, // home
    0xe825: LoginOutlined, // login
    0xe811: EditNoteOutlined, // register, terms of agreement
    0xe813: LockOutlined, // change password, safety tips
    0xe826: LogoutOutlined, // logout
    0xe812: ListAltOutlined, // my listings
    0xe817: AccountCircleOutlined, // my account
    0xe801: BusinessCenterOutlined, // for business
    0xe80c: InfoOutlined, // more information
    0xe81e: CategoryOutlined, // categories tab
    0xe86f: SearchOutlined, // search tab
    0xe81d: AddCircleOutlined, // post tab
    0xe81a: StarOutlineOutlined, // favourites tab
    0xe871: MenuOutlined, // drawer button
    0xe836: CalendarTodayOutlined, // calendar
    0xe814: TuneOutlined, // filter button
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
    0xe86f: SearchOutlined, // search button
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
    0xe801: ViewAgendaOutlined, // card layout
    0xe800: GridViewOutlined, // grid layout
    0xe802: ViewListOutlined, // classic layout
    0xe806: EditOutlined, // edit a listing
    0xf04b: PlayArrow, // activate a listing
    0xf04c: Pause, // deactivate a listing
    0xf2ed: DeleteOutlined, // delete a listing
  },
  [IconFont.PGViconFont]: {
    0xe800: MuseumOutlined, // collect
    0xe843: AgricultureOutlined, // agriculture
    0xe80a: CampaignOutlined, // announcement
    0xe86d: DirectionsCarOutlined, // automotive
    0xe813: KitchenOutlined, // appliances
    0xe81a: ChildFriendlyOutlined, // baby
    0xe819: MenuBookOutlined, // books-mags
    0xe869: ConstructionOutlined, // build-remodel
    0xe846: HandshakeOutlined, // handshake
    0xe86c: CheckroomOutlined, // clothes
    0xe80d: DevicesOtherOutlined, // electronics
    0xe842: TheatersOutlined, // entertainment
    0xe80c: ShoeIcon, // footwear
    0xe803: ChairOutlined, // furniture
    0xe83c: YardOutlined, // homegarden
    0xe83a: FitnessCenterOutlined, // healthfit
    0xe86b: LocalShippingOutlined, // heavyequip
    0xe86a: FactoryOutlined, // industrial
    0xe810: PaletteOutlined, // hobbies
    0xe81d: AppsOutlined, // view-all
    0xe84a: Forklift, // forklift
    0xe809: DiamondOutlined, // jewlery
    0xe818: WorkOutlined, // jobs
    0xe806: DirectionsBoatOutlined, // marine
    0xe811: MusicNoteOutlined, // musical
    0xe807: PrintOutlined, // office
    0xe839: SpaOutlined, // personalcare
    0xe815: PetsOutlined, // pets
    0xe83f: HouseOutlined, // realestate
    0xe841: SnowmobileOutlined, // recreational
    0xe83e: EngineeringOutlined, // employment
    0xe83b: MiscellaneousServicesOutlined, // services
    0xe80b: AcUnitOutlined, // seasonal
    0xe840: SportsHockeyOutlined, // hockey
    0xe844: HandymanOutlined, // toolshed
    0xe83d: ToysOutlined, // toys
    0xe802: LuggageOutlined, // travel
    0xe816: SportsEsportsOutlined, // videogames
    0xe848: WidgetsOutlined, // misc
    0xe808: GavelOutlined, // tender
    0xe849: LightOutlined, // lamp
    0xe847: ParkOutlined, // tree
    0xe825: NewReleasesOutlined, // latest listings
    0xe84f: EventOutlined, // pgv_calendar
    0xe865: LocationOnOutlined, // pgv_location_marker
    0xe845: StorefrontOutlined, // background grid
    0xe81f: SquareFootOutlined, // Sqft.
    0xe820: BedOutlined, // Beds
    0xe821: BathtubOutlined, // Baths
    0xe81e: ShowerOutlined, // Partial
    0xe822: WeekendOutlined, // Furnished
    0xe823: PetsOutlined, // Pets
    0xe85c: BoltOutlined, // Utilities
  },
};
