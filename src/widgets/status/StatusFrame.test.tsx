/*
 * Checks which view StatusFrame draws for a load's state, and what happens to the content as that
 * state changes. Views are found by ARIA role, so a case passes only when the expected kind of
 * view is in the document. The later tests rerender one mounted StatusFrame with a new state,
 * which shows what React keeps and what it replaces.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadState } from '../../views/LoadState.ts';
import { StatusFrame } from './StatusFrame.tsx';

describe('StatusFrame', () => {
  it.each<[string, LoadState<string>, string, string]>([
    ['offline', LoadState.offline, 'status', 'No Internet Connection'],
    ['error', LoadState.error, 'alert', 'Please wait a second and try again.'],
    ['loading', LoadState.loading, 'progressbar', 'Loading'],
    ['ready', LoadState.ready('Three listings'), 'article', 'Three listings'],
  ])('draws the %s state', (_name, state, role, text) => {
    render(<StatusFrame state={state}>{(value) => <article>{value}</article>}</StatusFrame>);
    const view = screen.getByRole(role);
    // A progress bar is recognised by its accessible name, the other views by the text they
    // contain.
    if (role === 'progressbar') expect(view).toHaveAccessibleName(text);
    else expect(view).toHaveTextContent(text);
    if (state.kind !== 'ready') expect(screen.queryByRole('article')).toBeNull();
  });

  it('draws the views it is given, the offline, error and empty ones in its frame', () => {
    // The label matters: a section has the `region` role only when it has an accessible name.
    const frame = (view: React.ReactNode) => <section aria-label="Frame">{view}</section>;
    const { rerender } = render(
      <StatusFrame state={LoadState.empty} empty={<p>Nothing here</p>} frame={frame}>
        {() => null}
      </StatusFrame>,
    );
    expect(screen.getByRole('region', { name: 'Frame' })).toHaveTextContent('Nothing here');
    rerender(
      <StatusFrame state={LoadState.error} error={<p>Own error</p>} frame={frame}>
        {() => null}
      </StatusFrame>,
    );
    expect(screen.getByRole('region', { name: 'Frame' })).toHaveTextContent('Own error');
    rerender(
      <StatusFrame state={LoadState.loading} loading={<p>Skeletons</p>} frame={frame}>
        {() => null}
      </StatusFrame>,
    );
    expect(screen.getByText('Skeletons')).toBeInTheDocument();
    // Loading bypasses `frame`, so the region drawn for the error state has to be gone.
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('keeps the content mounted from loading into ready', () => {
    let mounts = 0;
    function Rows({ value }: { value: string }) {
      // React runs a state initialiser once per mounted instance, so `mounts` counts mounts and
      // not renders.
      useState(() => ++mounts);
      return <ul aria-label="Rows">{value}</ul>;
    }
    const frame = (state: LoadState<string>) => (
      <StatusFrame state={state} loading={<p>Skeletons</p>} loadingContent={() => <Rows value="" />}>
        {(value) => <Rows value={value} />}
      </StatusFrame>
    );
    const { rerender } = render(frame(LoadState.loading));
    // Both states put Rows second in their fragment; ready fills the first slot with null. If Rows
    // moved to the first slot, React would mount it anew and `mounts` would be 2.
    rerender(frame(LoadState.ready('rows')));
    expect(screen.getByRole('list', { name: 'Rows' })).toHaveTextContent('rows');
    expect(screen.queryByText('Skeletons')).toBeNull();
    expect(mounts).toBe(1);
  });
});
