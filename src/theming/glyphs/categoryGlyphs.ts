import AcUnitOutlined from '@mui/icons-material/AcUnitOutlined?shape';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined?shape';
import AppsOutlined from '@mui/icons-material/AppsOutlined?shape';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined?shape';
import ChairOutlined from '@mui/icons-material/ChairOutlined?shape';
import CheckroomOutlined from '@mui/icons-material/CheckroomOutlined?shape';
import ChildFriendlyOutlined from '@mui/icons-material/ChildFriendlyOutlined?shape';
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined?shape';
import DevicesOtherOutlined from '@mui/icons-material/DevicesOtherOutlined?shape';
import DiamondOutlined from '@mui/icons-material/DiamondOutlined?shape';
import DirectionsBoatOutlined from '@mui/icons-material/DirectionsBoatOutlined?shape';
import DirectionsCarOutlined from '@mui/icons-material/DirectionsCarOutlined?shape';
import EngineeringOutlined from '@mui/icons-material/EngineeringOutlined?shape';
import FactoryOutlined from '@mui/icons-material/FactoryOutlined?shape';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined?shape';
import Forklift from '@mui/icons-material/Forklift?shape';
import GavelOutlined from '@mui/icons-material/GavelOutlined?shape';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined?shape';
import HandymanOutlined from '@mui/icons-material/HandymanOutlined?shape';
import HouseOutlined from '@mui/icons-material/HouseOutlined?shape';
import KitchenOutlined from '@mui/icons-material/KitchenOutlined?shape';
import LightOutlined from '@mui/icons-material/LightOutlined?shape';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined?shape';
import LuggageOutlined from '@mui/icons-material/LuggageOutlined?shape';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined?shape';
import MiscellaneousServicesOutlined from '@mui/icons-material/MiscellaneousServicesOutlined?shape';
import MuseumOutlined from '@mui/icons-material/MuseumOutlined?shape';
import MusicNoteOutlined from '@mui/icons-material/MusicNoteOutlined?shape';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined?shape';
import ParkOutlined from '@mui/icons-material/ParkOutlined?shape';
import PetsOutlined from '@mui/icons-material/PetsOutlined?shape';
import PrintOutlined from '@mui/icons-material/PrintOutlined?shape';
import SnowmobileOutlined from '@mui/icons-material/SnowmobileOutlined?shape';
import SpaOutlined from '@mui/icons-material/SpaOutlined?shape';
import SportsEsportsOutlined from '@mui/icons-material/SportsEsportsOutlined?shape';
import SportsHockeyOutlined from '@mui/icons-material/SportsHockeyOutlined?shape';
import TheatersOutlined from '@mui/icons-material/TheatersOutlined?shape';
import ToysOutlined from '@mui/icons-material/ToysOutlined?shape';
import WidgetsOutlined from '@mui/icons-material/WidgetsOutlined?shape';
import WorkOutlined from '@mui/icons-material/WorkOutlined?shape';
import YardOutlined from '@mui/icons-material/YardOutlined?shape';
import type { GlyphShape } from './GlyphShape.ts';
import { IconFont } from './IconFont.ts';
import { ShoeIcon } from './ShoeIcon.ts';

/** The category icons (which categories Home shows is the server's choice). */
export const categoryGlyphs: Partial<Record<IconFont, Readonly<Record<number, GlyphShape>>>> = {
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
