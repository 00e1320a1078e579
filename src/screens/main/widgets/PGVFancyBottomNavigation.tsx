import { memo, useImperativeHandle, useState, type CSSProperties, type KeyboardEvent, type Ref } from 'react';
import { classSheet } from '../../../reusable_widgets/classSheet.ts';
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
const INSET = 'env(safe-area-inset-bottom, 0px)';
const ROW = `position:absolute;left:0;right:0;bottom:${INSET};height:60px;display:flex`;

// The bar is drawn with the first screen and again on every change of tab: one sheet of classes,
// its colours as custom properties of the bar.
const bar = classSheet(
  'pgv-tabs',
  {
    nav: `position:relative;height:calc(105px + ${INSET});pointer-events:none`,
    bar:
      `position:absolute;left:0;right:0;bottom:0;height:calc(60px + ${INSET});background-color:var(--pgv-tab-bar);` +
      `box-shadow:0 -1px 8px color-mix(in srgb, ${roleVar('pgvMediumGrey')} 50%, transparent)`,
    row: ROW,
    cell: 'flex:1;position:relative;overflow:hidden;height:60px',
    label:
      'position:absolute;left:0;right:0;bottom:0;padding:5px;text-align:center;font-weight:600;' +
      `color:var(--pgv-tab-label);white-space:nowrap;transform:translateY(200%);transition:transform ${MOVE}`,
    'label-selected': 'transform:none',
    icon:
      'position:absolute;inset:0;display:grid;place-items:center;color:var(--pgv-tab-icon);opacity:1;' +
      'transform:none;transition:transform 400ms ease-in, opacity 400ms',
    'icon-selected': 'opacity:0;transform:translateY(-200%)',
    circle:
      `position:absolute;bottom:calc(15px + ${INSET});height:90px;transition:left ${MOVE};` +
      'display:grid;place-items:center',
    'shadow-clip': 'width:90px;height:90px;overflow:hidden;clip-path:inset(0 0 50% 0)',
    shadow:
      'width:70px;height:70px;margin:10px;border-radius:50%;background-color:var(--pgv-tab-bar);' +
      'box-shadow:0 0 8px var(--pgv-tab-circle-shadow)',
    // Positioned, so it paints above the clipped shadow before it.
    disc:
      'position:relative;width:60px;height:60px;border-radius:50%;background-color:var(--pgv-tab-circle);' +
      'color:var(--pgv-tab-active-icon);display:grid;place-items:center',
    'disc-icon': 'display:flex;animation:pgv-fade-in 400ms',
    'target-cell': 'flex:1;position:relative',
    target:
      'position:absolute;inset:0;pointer-events:auto;box-sizing:border-box;margin:0;padding:0;border:0;' +
      'border-radius:0;outline:0;background-color:transparent;color:inherit;cursor:pointer;user-select:none;' +
      'vertical-align:middle;appearance:none;-webkit-tap-highlight-color:transparent',
    'target-selected':
      'inset:auto;left:calc(50% - 30px);bottom:30px;width:60px;height:60px;border-radius:50%',
  },
  '.pgv-tabs-circle>*{grid-area:1/1}' +
    '.pgv-tabs-target:focus-visible{outline:2px solid var(--pgv-tab-label);outline-offset:-2px}' +
    '.pgv-tabs-target-selected:focus-visible{outline-offset:2px}' +
    '@keyframes pgv-fade-in{from{opacity:0}to{opacity:1}}',
);

/** Circle alignment from −1 (left) to 1 (right) for a tab position. */
export function circleOffsetX(position: number, count: number): number {
  return count > 1 ? (2 * position) / (count - 1) - 1 : 0;
}

/**
 * The main screen's bottom bar: a row of tabs under a floating circle that slides to the selected one.
 * It redraws only when its own props change, not with every redraw of the screen around it.
 */
export const PGVFancyBottomNavigation = memo(function PGVFancyBottomNavigation({
  ref,
  ...props
}: PGVFancyBottomNavigationProps) {
  const { tabs } = props;
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.min(Math.max(props.initialIndex ?? 0, 0), tabs.length - 1),
  );
  const theme = usePGVTheme();
  const screenShape = useScreenShape();
  const isTablet = props.isTablet ?? screenShape.isTablet;
  const activeIconColor = props.activeIconColor ?? '#FFFFFF';
  const inactiveIconColor = props.inactiveIconColor ?? '#9E9E9E';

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

  // Drawn bottom to top: the bar with its cells, the raised circle, then the tabs' own targets.
  return (
    <nav
      aria-label="Main tabs"
      className={bar('nav')}
      style={
        {
          '--pgv-tab-bar': props.barColor,
          '--pgv-tab-circle': props.circleColor,
          '--pgv-tab-label': props.labelColor,
          '--pgv-tab-icon': inactiveIconColor,
          '--pgv-tab-active-icon': activeIconColor,
          '--pgv-tab-circle-shadow': circleShadow,
        } as CSSProperties
      }
    >
      <div aria-hidden className={bar('bar')}>
        <div className={bar('row')}>
          {tabs.map((tab, index) => (
            <TabCell
              key={tab.key}
              tab={tab}
              selected={index === currentIndex}
              labelSize={isTablet ? 15 : 13}
            />
          ))}
        </div>
      </div>
      <div
        data-testid="tab-circle"
        data-offset={offset}
        aria-hidden
        className={bar('circle')}
        style={{ width: `${share}%`, left: `${((offset + 1) / 2) * (100 - share)}%` }}
      >
        <div className={bar('shadow-clip')}>
          <div className={bar('shadow')} />
        </div>
        <svg width={90} height={70} viewBox="0 0 90 70">
          <path d={halfPainterPath(90, 70)} fill={props.barColor} />
        </svg>
        <div className={bar('disc')}>
          <div key={current?.title} className={bar('disc-icon')}>
            {current?.icon}
          </div>
        </div>
      </div>
      <div role="tablist" onKeyDown={onKeyDown} className={bar('row')}>
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <div key={tab.key} className={bar('target-cell')}>
              {/* Unselected, the whole cell is the target; selected, the raised circle above it is. */}
              <button
                type="button"
                role="tab"
                id={tab.tabId}
                aria-controls={tab.panelId}
                aria-selected={selected}
                aria-label={tab.title}
                tabIndex={selected ? 0 : -1}
                onClick={() => (selected ? tab.onReselect?.() : tapTab(tab.key))}
                className={bar('target', selected && 'target-selected')}
              />
            </div>
          );
        })}
      </div>
    </nav>
  );
});

/** What one cell of the row shows: the label of the selected tab, the icon of the others. */
function TabCell({ tab, selected, labelSize }: { tab: PGVTabData; selected: boolean; labelSize: number }) {
  return (
    <div className={bar('cell')}>
      <div
        data-testid="tab-label"
        className={bar('label', selected && 'label-selected')}
        style={{ fontSize: labelSize }}
      >
        {selected ? tab.title : ''}
      </div>
      <div className={bar('icon', selected && 'icon-selected')}>{tab.icon}</div>
    </div>
  );
}
