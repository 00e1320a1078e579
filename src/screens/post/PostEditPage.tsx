/*
 * Holds back the posting form for an existing listing until the category tree has been requested
 * and found. The effect turns the answer into a load state, and StatusFrame shows either the form
 * or a framed status view with a Retry button.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Listing } from '../../bo/Listing.ts';
import { BranchModel } from '../../models/BranchModel.ts';
import { PageAppBar } from '../../reusable_widgets/PageAppBar.tsx';
import { LoadState } from '../../views/LoadState.ts';
import { StatusFrame } from '../../widgets/status/StatusFrame.tsx';
import PostListingPage from './PostListingPage.tsx';

/** Editing needs the category tree to place the listing's category; it loads first. */
export default function PostEditPage({
  listing,
  onDone,
}: {
  listing: Listing;
  onDone?: (() => void) | undefined;
}) {
  const [state, setState] = useState<LoadState<Listing>>(LoadState.loading);
  // Its value is never shown; raising it from 0 to 1 only makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run has its own flag, so an answer that arrives after a retry, a change of listing or
    // an unmount is dropped.
    let live = true;
    void BranchModel.instance.getBranches().then((root) => {
      // The tree is only tested for presence. The ready state carries the listing, which is what
      // the form needs.
      if (live) setState(root ? LoadState.ready(listing) : LoadState.error);
    });
    return () => {
      live = false;
    };
  }, [listing, attempt]);
  const load = () => {
    setState(LoadState.loading);
    setAttempt((n) => n + 1);
  };
  return (
    <StatusFrame
      state={state}
      frame={(view) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <PageAppBar title="Edit Listing" />
          <Box sx={{ flex: 1, position: 'relative' }}>{view}</Box>
          <Button onClick={load} sx={{ minHeight: 48, m: 2 }} variant="contained">
            Retry
          </Button>
        </Box>
      )}
    >
      {(value) => <PostListingPage listing={value} popAfterDone onDone={onDone} />}
    </StatusFrame>
  );
}
