/*
 * Lists the pinned category codes as rows that can be dragged, replaced or removed, with a button
 * to add more. The presenter owns the list and its limits: each gesture here calls it, and the
 * rows change only when it sends codes back through updateCodes. Adding and replacing go through a
 * picker page pushed on the navigator, which hands back one branch.
 */
import { useState } from 'react';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { restrictToParentElement, restrictToVerticalAxis } from '@dnd-kit/modifiers';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import AddIcon from '@mui/icons-material/Add';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import DragHandle from '@mui/icons-material/DragHandle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import type { Branch } from '../../../bo/Branch.ts';
import { PGVIcons } from '../../../data/PGVIcons.ts';
import { BranchPreferencePresenter } from '../../../presenters/BranchPreferencePresenter.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { PageAppBar } from '../../../reusable_widgets/PageAppBar.tsx';
import { useView } from '../../../reusable_widgets/useView.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { BranchUtil } from '../../../util/BranchUtil.ts';
import type { BranchPreferenceView } from '../../../views/BranchPreferenceView.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { ExpandingBranchSelectionScreen } from '../../branch/ExpandingBranchSelectionScreen.tsx';
import { pushPicker } from '../../branch/pushPicker.tsx';

/**
 * The sortable list, each row and the drag end handler must build ids this same way, or a drop
 * would find no matching code. The prefix also keeps the id a non-empty, truthy string even for
 * code 0.
 */
const sortId = (code: number) => `c${code}`;
const TARGET = { width: 48, height: 48 } as const;

/** The page on which the pinned home categories are added, replaced, removed and reordered. */
export default function BranchPreferenceScreen({
  presenter: given,
}: {
  presenter?: BranchPreferencePresenter;
}) {
  const navigator = useAppNavigator();
  // Kept in state so that one presenter serves the page for its whole life; a later change of the
  // prop is ignored.
  const [presenter] = useState(() => given ?? new BranchPreferencePresenter());
  const [codes, setCodes] = useState<readonly number[]>(presenter.branchCodes);
  useView<BranchPreferenceView>((view) => presenter.attach(view), {
    // The copy gives React a new array even if the presenter sends the same one again after
    // changing it; without that the render could be skipped. The title, canAdd and canDelete are
    // read from the presenter during render, so they too depend on this update to be redrawn.
    updateCodes: (next) => setCodes([...next]),
  });
  // The pointer sensor has no delay or distance set, so a press on the handle can start a drag at
  // once. The keyboard sensor's coordinate getter makes arrow keys step from row to row.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  // The picker reports a choice only; closing it is always ours.
  const pick = (chosen: (branch: Branch) => void) =>
    pushPicker(navigator, (close) => (
      <ExpandingBranchSelectionScreen
        showCounts
        onSelect={(branch) => {
          // The choice is handed over first and the picker closes in any case, even when the
          // presenter leaves the list unchanged, as with a category already pinned.
          chosen(branch);
          close();
        }}
      />
    ));

  // Turns the two ids into indexes in the drawn list: with 11, 13, 21, 31, dropping 31 on 13 calls
  // move(3, 1). A drop on no row is ignored, while a drop on the row itself still calls move with
  // equal indexes.
  const onDragEnd = ({ active, over }: DragEndEvent) => {
    if (!over) return;
    const from = codes.findIndex((code) => sortId(code) === active.id);
    const to = codes.findIndex((code) => sortId(code) === over.id);
    presenter.move(from, to);
  };

  // The list's 96px of bottom padding lets the last row scroll clear of the floating add button.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: roleVar('blackwhite') }}>
      <PageAppBar title={presenter.title} noWrap />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: '96px', position: 'relative' }}>
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          modifiers={[restrictToVerticalAxis, restrictToParentElement]}
          onDragEnd={onDragEnd}
        >
          <SortableContext items={codes.map(sortId)} strategy={verticalListSortingStrategy}>
            <ul aria-label="Pinned categories" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {codes.map((code) => (
                <SortableRow
                  key={code}
                  code={code}
                  branch={presenter.branchOf(code)}
                  canDelete={presenter.canDelete}
                  onDelete={() => presenter.delete(code)}
                  onReplace={() => pick((branch) => presenter.replace(code, branch))}
                />
              ))}
            </ul>
          </SortableContext>
        </DndContext>
      </Box>
      {presenter.canAdd && (
        <Fab
          color="primary"
          aria-label="Add category"
          onClick={() => pick((branch) => presenter.add(branch))}
          sx={{ position: 'absolute', right: 16, bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
        >
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

/** One pinned category: remove (while more than four), its icon and path, and the drag handle. */
function SortableRow({
  code,
  branch,
  canDelete,
  onDelete,
  onReplace,
}: {
  code: number;
  /**
   * Undefined when the presenter has no branch for the code; the row is still drawn, without an
   * icon, and can be moved or replaced.
   */
  branch: Branch | undefined;
  canDelete: boolean;
  onDelete: () => void;
  onReplace: () => void;
}) {
  // The whole row moves, but only the handle starts a drag, since the listeners are spread there
  // alone. Taps on the remove and replace buttons therefore stay plain clicks.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id: sortId(code) });
  const { isTablet } = useScreenShape();
  // Text scaling is held between 1 and 1.5: a setting of 0.8 counts as 1 and 2 counts as 1.5, so
  // the 17px text grows to 25.5px at most and the 26px icon to 39px.
  const scale = Math.min(Math.max(useTextScale().platform, 1), 1.5);
  const path = branch ? BranchUtil.getBranchString(branch) : '';
  // Used for the button labels only. Without a path the visible text stays blank, but a screen
  // reader still hears, for code 42, "Category 42".
  const name = path || `Category ${code}`;
  const icon = branch?.getClosestIcon();
  // Stays undefined when the branch names no icon or the map lacks it; the row then draws a fixed
  // fallback code point.
  const glyph = icon === undefined ? undefined : PGVIcons.iconMap.get(icon);
  // The dragged row needs its position and zIndex together to pass over its neighbours. On the
  // handle, touchAction none stops the browser from taking a touch drag as a scroll, and the
  // aria-label comes after the spreads so that they cannot replace it.
  return (
    <li
      ref={setNodeRef}
      style={{
        transform: CSS.Transform.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: '0 4px',
        borderBottom: `1px solid ${roleVar('drawerDivider')}`,
        background: isDragging ? roleVar('cardColor') : roleVar('blackwhite'),
        boxShadow: isDragging ? '0 2px 8px rgba(0, 0, 0, 0.3)' : undefined,
      }}
    >
      {canDelete && (
        <IconButton
          aria-label={`Remove ${name}`}
          onClick={onDelete}
          sx={{ ...TARGET, color: roleVar('error') }}
        >
          <DeleteOutlined />
        </IconButton>
      )}
      <ButtonBase
        onClick={onReplace}
        aria-label={`Replace ${name}`}
        sx={{ flex: 1, minHeight: 48, justifyContent: 'flex-start', textAlign: 'left', px: 1, gap: 1 }}
      >
        {branch && (
          <Glyph
            glyph={{ font: IconFont.PGViconFont, codePoint: glyph?.codePoint ?? 0xe848 }}
            size={26 * scale}
            color={roleVar('homeIcons')}
          />
        )}
        <span
          style={{
            fontSize: (isTablet ? 18 : 17) * scale,
            color: roleVar('descriptionColor'),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {path}
        </span>
      </ButtonBase>
      <IconButton
        ref={setActivatorNodeRef}
        {...attributes}
        {...listeners}
        aria-label={`Move ${name}`}
        sx={{ ...TARGET, touchAction: 'none', cursor: 'grab', color: roleVar('pgvDarkGrey') }}
      >
        <DragHandle />
      </IconButton>
    </li>
  );
}
