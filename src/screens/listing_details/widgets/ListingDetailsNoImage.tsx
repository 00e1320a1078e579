/*
 * Fills the header of a listing without photos with a grey panel and a centred glyph picked by the
 * listing's branch.
 */
import type { Listing } from '../../../bo/Listing.ts';
import { PGVIcons } from '../../../data/PGVIcons.ts';
import { branchOfListing } from '../../../presenters/branchOfListing.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';

const NO_IMAGE = { font: IconFont.UIiconsUpdate, codePoint: 0xe809 };

/** Without photos: the listing's category glyph, light on grey. */
export function ListingDetailsNoImage({ listing, height }: { listing: Listing; height: number }) {
  const branch = branchOfListing(listing);
  const name = branch?.getClosestIcon();
  // Without a branch the general glyph is used. A branch whose icon name is in the map gives that
  // icon; one with no name, or a name not in the map, gives undefined and the panel stays plain.
  const glyph = branch ? (name === undefined ? undefined : PGVIcons.iconMap.get(name)) : NO_IMAGE;
  return (
    <div
      data-key="Listing Details No Image"
      style={{
        height,
        background: '#757575',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph && <Glyph glyph={glyph} color="#eeeeee" style={{ width: 100, height: Math.min(200, 100) }} />}
    </div>
  );
}
