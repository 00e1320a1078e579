/*
 * Renders the title as a level-one heading whose size follows the text scale, breaking long
 * unbroken words rather than letting them run past the edge.
 */
import { PGVFonts } from '../../../data/PGVFonts.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useClampedTextScale } from '../../../theming/useClampedTextScale.ts';

/** The listing's title, large, on the page's band. */
export function ListingTitle({ title }: { title: string }) {
  // The factor multiplies the base size: 1.4 gives 25 * 1.4 = 35.
  const scale = useClampedTextScale(1, 1.4);
  return (
    <div
      data-key="Listing Details Title"
      style={{ background: roleVar('detailPageBackground'), padding: '0 10px 5px' }}
    >
      <h1
        style={{
          margin: 0,
          color: roleVar('titleStyle'),
          fontSize: 25 * scale,
          fontWeight: PGVFonts.fontWeightDetailTitle,
          lineHeight: 1.25,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </h1>
    </div>
  );
}
