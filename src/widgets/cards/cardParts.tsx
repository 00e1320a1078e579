/*
 * Draws the pieces that listing cards are put together from: text lines, price, place and date,
 * badges, sale ribbon, star and property facts. Wording comes ready made in `CardTexts`, while
 * flags, dates and media are read from the listing itself. The clamped text lines take their fixed
 * rules from the shared card classes and write inline what differs by theme or card; other parts
 * are styled inline. Parts laid over the photo are absolutely positioned, so the caller must
 * supply a positioned ancestor. Texts and glyphs are hidden from assistive technology, but the
 * favourite button is not.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { SaleBadge } from '../../reusable_widgets/SaleBadge.tsx';
import { FavouriteButton } from '../FavouriteButton.tsx';
import type { Listing } from '../../bo/Listing.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import type { CardTexts } from './cardText.ts';
import type { TextStyle } from './TextStyle.ts';
import { postedDateText } from './postedDateText.ts';
import { cardClass, type CardClass } from './cardStyles.ts';

/** Cuts a text after `lines` lines with an ellipsis. */
export function clamp(lines: number): CSSProperties {
  // `text-overflow` needs both the hidden overflow and the ban on wrapping: without `nowrap` a
  // long text would run on to a second line instead of ending in an ellipsis.
  if (lines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  // The line count takes effect only together with the box display, the vertical orientation and
  // the hidden overflow. Breaking anywhere keeps one long unbroken word from running past the
  // side.
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

/**
 * Used by the parts styled inline, the price tag and the glyph lines. The title, price and
 * description classes take the family from a constant of the same value in `cardStyles.ts`, so a
 * change of font has to be made in both.
 */
const font = '"GoogleSans", "segoe-ui", sans-serif';

/** A card text's classes: its font and line height, cut after `lines` lines. */
function textClass(base: CardClass, lines: number): string {
  // `lines-n` carries no number, as one class serves every count above one; `textStyle` writes the
  // number inline. Both must get the same `lines`: for 3, the class sets up the box and the style
  // adds the clamp of 3.
  return cardClass(base, lines === 1 ? 'line-1' : 'lines-n');
}

/** What a card text writes inline: its theme style and what varies from card to card. */
function textStyle(
  style: TextStyle,
  lines: number,
  align: CSSProperties['textAlign'] | undefined,
  css: CSSProperties | undefined,
): CSSProperties {
  // Later spreads win, so `css` can override the theme style, the alignment and even the clamp. A
  // `start` alignment is left out because the title and text classes already set it.
  return {
    ...style,
    ...(align && align !== 'start' ? { textAlign: align } : {}),
    ...(lines === 1 ? {} : { WebkitLineClamp: lines }),
    ...css,
  };
}

export function TitleText(props: {
  texts: CardTexts;
  style: TextStyle;
  lines?: number;
  align?: CSSProperties['textAlign'];
  css?: CSSProperties;
}) {
  // The default is settled once here, so that the class and the inline style agree on a single
  // line.
  const lines = props.lines ?? 1;
  return (
    <div
      aria-hidden
      data-key="Listing Card Title"
      className={textClass('title', lines)}
      style={textStyle(props.style, lines, props.align, props.css)}
    >
      {props.texts.title}
    </div>
  );
}

export function PriceLine({
  texts,
  style,
  css,
}: {
  texts: CardTexts;
  style: TextStyle;
  css?: CSSProperties;
}) {
  // `hasPrice` is not looked at here, nor in `PriceTag`: a price of 0 is drawn as "$0" and a
  // missing one leaves an empty element. Whether a price belongs on the card is for the caller to
  // decide.
  return (
    <div aria-hidden className={textClass('price', 1)} style={textStyle(style, 1, undefined, css)}>
      {texts.priceText}
    </div>
  );
}

/** The price over the photo's lower left, dark red when on sale. */
export function PriceTag({ listing, texts }: { listing: Listing; texts: CardTexts }) {
  // At most 80% of the width is taken, and `clamp(1)` ends a longer price in an ellipsis instead
  // of wrapping it up over the photo.
  return (
    <div
      aria-hidden
      data-key="Listing Card Price"
      style={{
        position: 'absolute',
        left: -1,
        bottom: 5,
        maxWidth: '80%',
        padding: '2px 10px 2px 9px',
        borderRadius: '0 8px 8px 0',
        background: listing.onSale ? 'rgba(170, 0, 0, 0.706)' : 'rgba(0, 0, 0, 0.706)',
        color: '#fff',
        fontFamily: font,
        fontSize: 23,
        fontWeight: 500,
        textShadow: '0 0 5px rgba(0, 0, 0, 0.7)',
        ...clamp(1),
      }}
    >
      {texts.priceText}
    </div>
  );
}

export function DescriptionText(props: {
  texts: CardTexts;
  style: TextStyle;
  lines: number;
  align?: CSSProperties['textAlign'];
  css?: CSSProperties;
  dataKey?: string;
}) {
  // Takes the whole cleaned description and leaves the cutting to CSS, so the visible length
  // follows the card's width. `descriptionLabel`, cut by characters, is a separate text.
  return (
    <div
      aria-hidden
      data-key={props.dataKey}
      className={textClass('text', props.lines)}
      style={textStyle(props.style, props.lines, props.align, props.css)}
    >
      {props.texts.description}
    </div>
  );
}

/** A glyph and a 15 text on one line. */
const glyphLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 15,
  fontFamily: font,
};

export function CityLine({ texts }: { texts: CardTexts }) {
  // `minWidth: 0` lets this line shrink below its content as a flex item; the clamped span inside
  // then shortens a long city name while the glyph stays in front.
  return (
    <div aria-hidden style={{ ...glyphLine, minWidth: 0, color: roleVar('cardCityText') }}>
      <Glyph glyph={{ font: IconFont.PGViconFont, codePoint: 0xe865 }} size={15} />
      <span style={clamp(1)}>{texts.city}</span>
    </div>
  );
}

/** The posted date with its calendar glyph. */
export function ListingDateTime({ date }: { date: Date | undefined }) {
  // Without a date `CityDate` holds the city alone, which stays at the start even when `spaced`,
  // since `space-between` puts a single item there.
  if (!date) return null;
  // `nowrap` keeps the date in one piece, so in a narrow card it moves to the next row of
  // `CityDate` as a whole.
  return (
    <div aria-hidden style={{ ...glyphLine, whiteSpace: 'nowrap' }}>
      <Glyph
        glyph={{ font: IconFont.PGVInterfaceFont, codePoint: 0xe836 }}
        size={13}
        color={roleVar('cardCalendar')}
      />
      <span style={{ color: roleVar('cardCityText') }}>{postedDateText(date)}</span>
    </div>
  );
}

/** City and date on one line or wrapping; `spaced` spreads them to both ends. */
export function CityDate({
  listing,
  texts,
  spaced,
}: {
  listing: Listing;
  texts: CardTexts;
  spaced: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: spaced ? 'space-between' : 'flex-start',
        columnGap: 20,
        rowGap: spaced ? 3 : 10,
      }}
    >
      <CityLine texts={texts} />
      <ListingDateTime date={listing.postedDate} />
    </div>
  );
}

const badge: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 3,
  padding: '2px 6px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.55)',
  color: '#fff',
  fontSize: 16,
};

/** Photo count and video badges over the photo's lower right. */
export function MediaBadges({ listing }: { listing: Listing }) {
  const images = listing.hasImages();
  const video = listing.hasVideo();
  if (!images && !video) return null;
  // The row is anchored at its right end, so a lone badge sits in the corner and a second one
  // pushes the first to the left.
  return (
    <div aria-hidden style={{ position: 'absolute', right: 5, bottom: 5, display: 'flex', gap: 5 }}>
      {images && (
        <div style={badge} data-testid="photo-badge">
          <Glyph glyph={{ font: IconFont.UIiconsUpdate, codePoint: 0xe826 }} size={18} />
          <span>{listing.uploadedFiles?.files?.length ?? 0}</span>
        </div>
      )}
      {video && (
        <div style={badge} data-testid="video-badge">
          <Glyph glyph={{ font: IconFont.UIupdates, codePoint: 0xe80e }} size={16} />
        </div>
      )}
    </div>
  );
}

export function SaleRibbon({ listing, widthFactor }: { listing: Listing; widthFactor: number }) {
  if (!listing.onSale) return null;
  // The wrapper spans the full width of its container, so without `pointerEvents: 'none'` it would
  // catch taps meant for what lies beneath it.
  return (
    <div aria-hidden style={{ position: 'absolute', left: 0, top: 0, width: '100%', pointerEvents: 'none' }}>
      <SaleBadge widthFactor={widthFactor} />
    </div>
  );
}

/** The star of an active listing; above the card's tap surface. */
export function FavouriteOverlay({ listing, style }: { listing: Listing; style?: CSSProperties }): ReactNode {
  if (listing.status !== ListingStatus.ACTIVE) return null;
  // The star class has z-index 2 and the tap surface z-index 1, so a press on the star reaches the
  // button and not the card. The frame class isolates its stacking, which keeps both numbers
  // within the card.
  return (
    <div className={cardClass('star')} style={style}>
      <FavouriteButton listing={listing} />
    </div>
  );
}

export function Facts({ texts, isTablet }: { texts: CardTexts; isTablet: boolean }) {
  // Only missing attributes hide the strip. An empty array is truthy, so a listing whose
  // attributes yield no facts still gets the bordered strip, at least 10 high.
  if (!texts.facts) return null;
  // The fact text can serve as the React key because `cardFacts` adds each kind at most once and
  // each has its own word, as in "3 Beds" and "1 Partial".
  return (
    <div
      aria-hidden
      data-key="Listing Attributes Card"
      style={{
        margin: '5px 0',
        padding: '4px 8px',
        background: 'rgba(227, 242, 253, 0.3)',
        borderTop: `1px solid ${roleVar('detailDividerColor')}`,
        borderBottom: `1px solid ${roleVar('detailDividerColor')}`,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-evenly',
        columnGap: 12,
        rowGap: 1,
        minHeight: 10,
      }}
    >
      {texts.facts.map((fact) => (
        <span
          key={fact.text}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 3,
            color: roleVar('descriptionColor'),
            fontSize: isTablet ? 17 : 14,
          }}
        >
          <Glyph
            glyph={{ font: IconFont.PGViconFont, codePoint: fact.codePoint }}
            size={isTablet ? 19 : 16}
            style={{ opacity: 0.7 }}
          />
          {fact.text}
        </span>
      ))}
    </div>
  );
}
