import Box from '@mui/material/Box';
import type { Branch } from '../../bo/Branch.ts';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { PGVTabState } from '../../data/PGVTabState.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { useNotifier } from '../../reusable_widgets/useNotifier.ts';
import { ExpandingBranchSelectionScreen } from './ExpandingBranchSelectionScreen.tsx';

export interface CategoriesTabProps {
  onSearch: (text: string, type: SuggestionType) => void;
  /** The category chosen in the picker. */
  onSelect?: (branch: Branch | undefined) => void;
  /** The search's current category, shown as selected. */
  getSelected?: () => Branch | undefined;
}

/** The Categories tab of the main screen: the category picker with counts and "View All". */
export function CategoriesTab(props: CategoriesTabProps) {
  // Redrawn on each tab change, so the picker opens at the search's current category.
  const tab = useNotifier(PGVTabState.instance);
  const selected = props.getSelected?.();
  return (
    // Covers the tab's padding too, so the page's own colour reaches the bottom bar.
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <ExpandingBranchSelectionScreen
        resetKey={tab === 1 ? `shown-${selected?.code ?? 0}` : 'hidden'}
        selected={selected}
        onSelect={(branch) => props.onSelect?.(branch)}
        showCounts
        showViewAll
        appBar={<AppBarRegular onSearch={props.onSearch} origin="Categories" />}
        bottomPadding={125}
      />
    </Box>
  );
}
