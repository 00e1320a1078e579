/*
 * Draws a still picture of the Home tab's top sections, with real headings and shimmering boxes in
 * place of content. HomeScreen shows it before the sections start and while their chunk loads, and
 * HomeBody shows it again until the connection is known or the first rows have answers.
 */
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { Shimmer } from '../../widgets/cards/Shimmer.tsx';
import { RowPlaceholders } from './widgets/RowPlaceholders.tsx';

const title = (text: string, size: number) => (
  <h2
    style={{
      margin: 0,
      minHeight: 48,
      display: 'flex',
      alignItems: 'center',
      fontSize: size,
      fontWeight: 700,
      color: roleVar('titleStyle'),
    }}
  >
    {text}
  </h2>
);

/**
 * Placeholders wider than the screen are cut off, not wrapped; each use adds its own height.
 */
const row = { display: 'flex', gap: 8, overflow: 'hidden' } as const;

/** The tab's first look, while its sections load: the block, the premium and the latest rows. */
export function HomeSkeleton() {
  // aria-busy tells assistive technology that this region is still loading.
  return (
    <div aria-busy="true" data-testid="home-skeleton">
      <Shimmer base={roleVar('pgvPreloader')} highlight="rgba(255, 255, 255, 0.3)" style={{ height: 350 }} />
      <div style={{ padding: '25px 0 0 10px' }}>
        {title('Premium Listings', 20)}
        <div style={{ height: 8 }} />
        <div style={{ ...row, height: 260 }}>
          <RowPlaceholders width={355} height={260} />
        </div>
      </div>
      <div style={{ margin: '16px 0', borderTop: `1px solid ${roleVar('drawerDivider')}` }} />
      <div style={{ padding: '5px 0 10px 10px' }}>
        {title('Latest Listings', 18)}
        <div style={{ ...row, height: 200 }}>
          <RowPlaceholders width={275} height={200} />
        </div>
      </div>
    </div>
  );
}
