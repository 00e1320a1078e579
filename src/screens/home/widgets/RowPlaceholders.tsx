import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Shimmer } from '../../../widgets/cards/Shimmer.tsx';

/** Ten shimmering cards standing in for a row's listings while they load. */
export function RowPlaceholders({ width, height }: { width: number; height: number }) {
  return (
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <Shimmer
          key={i}
          base={roleVar('pgvPreloader')}
          highlight="rgba(255, 255, 255, 0.3)"
          style={{ flex: 'none', width, height, borderRadius: 8 }}
        />
      ))}
    </>
  );
}
