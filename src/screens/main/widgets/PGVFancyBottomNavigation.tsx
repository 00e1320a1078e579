import { useImperativeHandle, useState, type KeyboardEvent, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { halfPainterPath } from './halfPainterPath.ts';
import type { PGVTabData } from './PGVTabData.ts';

export interface PGVFancyBottomNavigationHandle {
  /** Selects the tab at `index` and runs `onTabChanged`, without asking `beforeTabChange`. */
  setPage(index: number): void;
}

export interface PGVFancyBottomNavigationProps {
  tabs: PGVTabData[];
  onTabChanged: (index: number) => void;
  /** The change happens only if this calls `proceed`. */
  beforeTabChange?: (proceed: () => void, index: number) => void;
  initialIndex?: number;
  circleColor: string;
  activeIconColor?: string;
  inactiveIconColor?: string;
  labelColor: string;
  barColor: string;
  /** Defaults to the screen's shape. */
  isTablet?: boolean;
  ref?: Ref<PGVFancyBottomNavigationHandle>;
}

const MOVE = '400ms ease-out';

/** Circle alignment from −1 (left) to 1 (right) for a tab position. */
export function circleOffsetX(position: number, count: number): number {
  return count > 1 ? (2 * position) / (count - 1) - 1 : 0;
}

/** The main screen's bottom bar: a row of tabs under a floating circle that slides to the selected one. */
export function PGVFancyBottomNavigation({ ref, ...props }: PGVFancyBottomNavigationProps) {
  const { tabs } = props;
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(props.initialIndex ?? 0, 0), tabs.length - 1),
  );
  const theme = usePGVTheme();
  const screenShape = useScreenShape();
  const isTablet = props.isTablet ?? screenShape.isTablet;
  const activeIconColor = props.activeIconColor ?? '#FFFFFF';
  const inactiveIconColor = props.inactiveIconColor ?? '#9E9E9E';
  const inset = 'env(safe-area-inset-bottom, 0px)';

  const select = (position: number) => {
    if (position >= 0 && position < tabs.length) setCurrentIndex(position);
  };

  const { onTabChanged } = props;
  useImperativeHandle(
    ref,
    () => ({
      setPage(index: number) {
        onTabChanged(index);
        if (index >= 0 && index < tabs.length) setCurrentIndex(index);
      },
    }),
    [onTabChanged, tabs.length],
  );

  const tapTab = (key: string) => {
    const position = tabs.findIndex((tab) => tab.key === key);
    if (position < 0) return;
    const proceed = () => {
      props.onTabChanged(position);
      select(position);
    };
    if (props.beforeTabChange) props.beforeTabChange(proceed, position);
    else proceed();
  };

  const current = tabs[currentIndex];
  const offset = circleOffsetX(currentIndex, tabs.length);
  const share = 100 / tabs.length;
  const circleShadow = theme?.isDark ? '#424242' : 'rgba(0,0,0,0.12)';

  // Arrow keys move between the tabs; Enter or Space chooses one, since the owner may hold a change back.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const buttons = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const from = buttons.indexOf(event.target as HTMLElement);
    if (from < 0) return;
    const to =
      event.key === 'ArrowRight'
        ? (from + 1) % buttons.length
        : event.key === 'ArrowLeft'
          ? (from - 1 + buttons.length) % buttons.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? buttons.length - 1
              : -1;
    if (to < 0) return;
    event.preventDefault();
    buttons[to]?.focus();
  };

  const row = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: inset,
    height: 60,
    display: 'flex',
  } as const;

  // Drawn bottom to top: the bar with its cells, the raised circle, then the tabs' own targets.
  return (
    <Box
      component="nav"
      aria-label="Main tabs"
      sx={{ position: 'relative', height: `calc(105px + ${inset})`, pointerEvents: 'none' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `calc(60px + ${inset})`,
          bgcolor: props.barColor,
          boxShadow: `0 -1px 8px color-mix(in srgb, ${roleVar('pgvMediumGrey')} 50%, transparent)`,
        }}
      >
        <Box sx={row}>
          {tabs.map((tab, index) => (
            <TabCell
              key={tab.key}
              tab={tab}
              selected={index === currentIndex}
              labelColor={props.labelColor}
              iconColor={inactiveIconColor}
              labelSize={isTablet ? 15 : 13}
            />
          ))}
        </Box>
      </Box>
      <Box
        data-testid="tab-circle"
        data-offset={offset}
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: `calc(15px + ${inset})`,
          width: `${share}%`,
          height: 90,
          left: `${((offset + 1) / 2) * (100 - share)}%`,
          transition: `left ${MOVE}`,
          display: 'grid',
          placeItems: 'center',
          '& > *': { gridArea: '1 / 1' },
        }}
      >
        <Box sx={{ width: 90, height: 90, overflow: 'hidden', clipPath: 'inset(0 0 50% 0)' }}>
          <Box
            sx={{
              width: 70,
              height: 70,
              m: '10px',
              borderRadius: '50%',
              bgcolor: props.barColor,
              boxShadow: `0 0 8px ${circleShadow}`,
            }}
          />
        </Box>
        <Box component="svg" width={90} height={70} viewBox="0 0 90 70">
          <path d={halfPainterPath(90, 70)} fill={props.barColor} />
        </Box>
        <Box
          sx={{
            // Positioned, so it paints above the clipped shadow before it.
            position: 'relative',
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: props.circleColor,
            color: activeIconColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box key={current?.title} sx={{ display: 'flex', animation: 'pgv-fade-in 400ms' }}>
            {current?.icon}
          </Box>
        </Box>
      </Box>
      <Box role="tablist" onKeyDown={onKeyDown} sx={row}>
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <Box key={tab.key} sx={{ flex: 1, position: 'relative' }}>
              {/* Unselected, the whole cell is the target; selected, the raised circle above it is. */}
              <ButtonBase
                disableRipple
                role="tab"
                id={tab.tabId}
                aria-controls={tab.panelId}
                aria-selected={selected}
                aria-label={tab.title}
                tabIndex={selected ? 0 : -1}
                onClick={() => (selected ? tab.onReselect?.() : tapTab(tab.key))}
                sx={{
                  position: 'absolute',
                  pointerEvents: 'auto',
                  ...(selected
                    ? { left: 'calc(50% - 30px)', bottom: 30, width: 60, height: 60, borderRadius: '50%' }
                    : { inset: 0 }),
                  '&.Mui-focusVisible': {
                    outline: `2px solid ${props.labelColor}`,
                    outlineOffset: selected ? 2 : -2,
                  },
                }}
              />
            </Box>
          );
        })}
      </Box>
      <style>{'@keyframes pgv-fade-in{from{opacity:0}to{opacity:1}}'}</style>
    </Box>
  );
}

/** What one cell of the row shows: the label of the selected tab, the icon of the others. */
function TabCell(props: {
  tab: PGVTabData;
  selected: boolean;
  labelColor: string;
  iconColor: string;
  labelSize: number;
}) {
  const { tab, selected } = props;
  return (
    <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden', height: 60 }}>
      <Box
        data-testid="tab-label"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          p: '5px',
          textAlign: 'center',
          fontSize: props.labelSize,
          fontWeight: 600,
          color: props.labelColor,
          whiteSpace: 'nowrap',
          transform: selected ? 'none' : 'translateY(200%)',
          transition: `transform ${MOVE}`,
        }}
      >
        {selected ? tab.title : ''}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          color: props.iconColor,
          opacity: selected ? 0 : 1,
          transform: selected ? 'translateY(-200%)' : 'none',
          transition: `transform 400ms ease-in, opacity 400ms`,
        }}
      >
        {tab.icon}
      </Box>
    </Box>
  );
}
