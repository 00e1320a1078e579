import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined?shape';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined?shape';
import GridViewOutlined from '@mui/icons-material/GridViewOutlined?shape';
import HomeOutlined from '@mui/icons-material/HomeOutlined?shape';
import MenuOutlined from '@mui/icons-material/MenuOutlined?shape';
import NewReleasesOutlined from '@mui/icons-material/NewReleasesOutlined?shape';
import SearchOutlined from '@mui/icons-material/SearchOutlined?shape';
import StarOutlineOutlined from '@mui/icons-material/StarOutlineOutlined?shape';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined?shape';
import TuneOutlined from '@mui/icons-material/TuneOutlined?shape';
import ViewAgendaOutlined from '@mui/icons-material/ViewAgendaOutlined?shape';
import ViewListOutlined from '@mui/icons-material/ViewListOutlined?shape';
import type { GlyphShape } from './GlyphShape.ts';
import { IconFont } from './IconFont.ts';

/**
 * The drawn glyphs the main screen shows as soon as it is up: its bars and the Home tab's rows.
 * They come with the first screen's code; the category icons come with Home's first answers and
 * every other glyph after start-up (see `glyphFor`).
 */
export const firstScreenGlyphs: Partial<Record<IconFont, Readonly<Record<number, GlyphShape>>>> = {
  [IconFont.PGVInterfaceFont]: {
    0xe808: HomeOutlined, // home
    0xe81e: CategoryOutlined, // categories tab
    0xe86f: SearchOutlined, // search tab
    0xe81d: AddCircleOutlined, // post tab
    0xe81a: StarOutlineOutlined, // favourites tab
    0xe871: MenuOutlined, // drawer button
    0xe814: TuneOutlined, // filter button
  },
  [IconFont.UIiconsUpdate]: {
    0xe86f: SearchOutlined, // search button
  },
  [IconFont.UXupdate]: {
    0xe801: ViewAgendaOutlined, // card layout
    0xe800: GridViewOutlined, // grid layout
    0xe802: ViewListOutlined, // classic layout
  },
  [IconFont.PGViconFont]: {
    0xe825: NewReleasesOutlined, // latest listings
    0xe845: StorefrontOutlined, // background grid
  },
};
