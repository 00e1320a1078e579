import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { Shimmer } from '../../../widgets/cards/Shimmer.tsx';
import { homeClass } from './homeClasses.ts';

/** Ten shimmering cards standing in for a row's listings while they load. */
export function RowPlaceholders({ width, height }: { width: number; height: number }) {
  const style = { width, height };
  return (
    <>
      {Array.from({ length: 10 }, (_, i) => (
        <Shimmer
          key={i}
          className={homeClass('placeholder')}
          base={roleVar('pgvPreloader')}
          highlight="rgba(255, 255, 255, 0.3)"
          style={style}
        />
      ))}
    </>
  );
}
