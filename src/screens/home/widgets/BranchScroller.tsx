/*
 * Draws a titled sideways row of category circles from a tree that a presenter delivers through
 * view callbacks. The row is in one of three states, and the list shows placeholders, a message
 * with a retry button, or the cards accordingly. The view is attached before the tree is asked
 * for, and a retry asks the same presenter again, so its answer comes back through the same
 * callbacks. A tapped card hands its category's code to the caller, which decides what happens
 * next.
 */
import { useState } from 'react';
import type { Branch } from '../../../bo/Branch.ts';
import { PGVIcons } from '../../../data/PGVIcons.ts';
import { BranchModel } from '../../../models/BranchModel.ts';
import { BranchPresenter } from '../../../presenters/BranchPresenter.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { argbToCss, roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { ColorUtils } from '../../../util/ColorUtils.ts';
import type { BranchListView } from '../../../views/BranchListView.ts';
import { Shimmer } from '../../../widgets/cards/Shimmer.tsx';
import { homeClass } from './homeClasses.ts';
import { HomeTapButton } from './HomeTapButton.tsx';
import { HorizontalList } from './HorizontalList.tsx';
import { RetryButton } from './RowMessage.tsx';
import { sortedBranches } from './sortedBranches.ts';

/**
 * One value instead of separate flags: the root exists only when the row is ready, and an error
 * can never be shown beside cards.
 */
type TreeState = { kind: 'loading' } | { kind: 'error' } | { kind: 'ready'; root: Branch };

/** The "Popular Categories" row: the twelve top categories with the most listings. */
export function BranchScroller({ onBranchSelected }: { onBranchSelected: (code: number) => void }) {
  const [state, setState] = useState<TreeState>({ kind: 'loading' });
  // Made in the state initializer, so a re-render keeps the same presenter; the attached view and
  // the retry button must both speak to that one.
  const [presenter] = useState(() => new BranchPresenter(BranchModel.instance));
  // A category keeps its ring colour for as long as the row lives.
  const [colorMap] = useState(() => new Map<number, string>());
  const getColor = (branch: Branch) => {
    // Branches without a code all use the key -1 and therefore share one colour.
    const code = branch.code ?? -1;
    let colour = colorMap.get(code);
    if (colour === undefined) {
      // Drawn only the first time a code is seen. Without the map, each render, such as a change
      // of text scale, would give the rings new colours.
      colour = argbToCss(ColorUtils.getRandomColor());
      colorMap.set(code, colour);
    }
    return colour;
  };
  useView<BranchListView>(
    (view) => {
      // Attached before the load starts, so that an answer given at once already finds its view.
      // The detach function goes back to `useView`.
      const detach = presenter.attach(view);
      void presenter.initialize();
      return detach;
    },
    {
      // A false flag changes nothing here: the error leaves the screen when a retry sets the
      // loading state or when a tree arrives.
      showError: (flag) => {
        if (flag) setState({ kind: 'error' });
      },
      updateBranches: (root) => setState({ kind: 'ready', root }),
    },
  );
  const { platform } = useTextScale();
  // Holds the heading's scale between 1 and 1.5: a platform scale of 2 draws it at 18 × 1.5 = 27
  // pixels, and one of 0.8 leaves it at 18.
  const titleScale = Math.min(Math.max(platform, 1), 1.5);
  // Of the branches below, the sort runs before the cut to twelve, so the cards are the first
  // twelve in sorted order; a shorter list is shown whole.
  return (
    <section
      aria-label="Popular Categories"
      style={{
        minHeight: 160,
        borderTop: `1px solid ${roleVar('drawerDivider')}`,
        borderBottom: `1px solid ${roleVar('drawerDivider')}`,
        padding: '8px 0 8px 10px',
        boxSizing: 'border-box',
      }}
    >
      <h2
        style={{
          margin: '0 0 4px',
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          fontSize: 18 * titleScale,
          fontWeight: 700,
          color: roleVar('titleStyle'),
        }}
      >
        Popular Categories
      </h2>
      <HorizontalList label="Popular categories" height={130} busy={state.kind === 'loading'}>
        {state.kind === 'loading' &&
          Array.from({ length: 6 }, (_, i) => (
            <Shimmer
              key={i}
              base={roleVar('pgvPreloader')}
              highlight="rgba(255, 255, 255, 0.3)"
              style={{ flex: 'none', width: 70, height: 70, margin: '8px 15px', borderRadius: '50%' }}
            />
          ))}
        {state.kind === 'error' && (
          <div
            role="alert"
            style={{ display: 'flex', alignItems: 'center', gap: 12, color: roleVar('descriptionColor') }}
          >
            The categories could not be loaded.
            <RetryButton
              onClick={() => {
                // Set before the request: if the answer came synchronously, setting it afterwards
                // would overwrite the result and leave the placeholders standing.
                setState({ kind: 'loading' });
                void presenter.initialize();
              }}
            />
          </div>
        )}
        {state.kind === 'ready' &&
          sortedBranches(state.root)
            .slice(0, 12)
            .map((branch) => (
              <BranchScrollCard
                key={branch.code}
                branch={branch}
                ringColor={getColor(branch)}
                onSelect={() => onBranchSelected(branch.code ?? 0)}
              />
            ))}
      </HorizontalList>
    </section>
  );
}

/** One popular category: its icon in a ringed circle over its title. */
function BranchScrollCard({
  branch,
  ringColor,
  onSelect,
}: {
  branch: Branch;
  ringColor: string;
  onSelect: () => void;
}) {
  const { platform } = useTextScale();
  const name = branch.getClosestIcon();
  // The glyph is undefined both when the branch yields no icon name and when the map lacks that
  // name; either way the circle shows the fixed code point further down, from the same font.
  const glyph = name === undefined ? undefined : PGVIcons.iconMap.get(name);
  // The visible title is hidden from assistive technology because the button's label already
  // speaks it. Its text scale stops at 1.4, so the 12 pixel title grows to at most 16.8 in its two
  // lines.
  return (
    <div role="listitem" className={homeClass('branch-item')}>
      <HomeTapButton onClick={onSelect} label={branch.title ?? ''} className={homeClass('branch-card')}>
        <span style={{ display: 'flex', justifyContent: 'center', width: 95, height: 70, margin: 8 }}>
          <span
            style={{
              width: 70,
              height: 70,
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: `4px solid ${ringColor}`,
              background: roleVar('cardColor'),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Glyph
              glyph={
                glyph
                  ? { font: IconFont.PGViconFont, codePoint: glyph.codePoint }
                  : { font: IconFont.PGViconFont, codePoint: 0xe848 }
              }
              size={40}
              color={roleVar('homeIcons')}
            />
          </span>
        </span>
        <span
          aria-hidden
          style={{
            width: 100,
            fontSize: 12 * Math.min(Math.max(platform, 1), 1.4),
            fontWeight: 700,
            textAlign: 'center',
            color: roleVar('descriptionColor'),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {branch.title}
        </span>
      </HomeTapButton>
    </div>
  );
}
