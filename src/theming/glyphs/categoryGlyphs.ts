import AcUnitOutlined from '@mui/icons-material/AcUnitOutlined';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import AppsOutlined from '@mui/icons-material/AppsOutlined';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import ChairOutlined from '@mui/icons-material/ChairOutlined';
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined';
import ChildFriendlyOutlined from '@mui/icons-material/ChildFriendlyOutlined';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import DevicesOtherOutlined from '@mui/icons-material/DevicesOtherOutlined';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined';
import DirectionsBoatOutlined from '@mui/icons-material/DirectionsBoatOutlined';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined';
import FactoryOutlined from '@mui/icons-material/FactoryOutlined';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import Forklift from '@mui/icons-material/Forklift';
import GavelOutlined from '@mui/icons-material/GavelOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined';
import HouseOutlined from '@mui/icons-material/HouseOutlined';
import KitchenOutlined from '@mui/icons-material/KitchenOutlined';
import LightOutlined from '@mui/icons-material/LightOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import MiscellaneousServicesOutlined from '@mui/icons-material/MiscellaneousServicesOutlined';
import MuseumOutlined from '@mui/icons-material/MuseumOutlined';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import ParkOutlined from '@mui/icons-material/ParkOutlined';
import PetsOutlined from '@mui/icons-material/PetsOutlined';
import PrintOutlined from '@mui/icons-material/PrintOutlined';
import SnowmobileOutlined from '@mui/icons-material/SnowmobileOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined';
import SportsHockeyOutlined from '@mui/icons-material/SportsHockeyOutlined';
import TheatersOutlined from '@mui/icons-material/TheatersOutlined';
import ToysOutlined from '@mui/icons-material/ToysOutlined';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import YardOutlined from '@mui/icons-material/YardOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { IconFont } from './IconFont.ts';
import { ShoeIcon } from './ShoeIcon.ts';

/** The category icons (which categories Home shows is the server's choice). */
export const categoryGlyphs: Partial<Record<IconFont, Readonly<Record<number, SvgIconComponent>>>> = {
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
  },
};
