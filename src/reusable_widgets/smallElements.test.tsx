/*
 * Checks a haptics helper against an in-memory platform whose motor is a mock, and three small
 * widgets by the document they render. The widget cases read inline styles, roles and text, so
 * they hold as long as what a user or a screen reader meets stays the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform/Platform.ts';
import { memoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { AppHaptics } from './AppHaptics.ts';
import { BulletList } from './BulletList.tsx';
import { PreloaderCubeGrid } from './PreloaderCubeGrid.tsx';
import { SaleBadge } from './SaleBadge.tsx';

describe('small elements', () => {
  it('AppHaptics plays the platform light impact and swallows its failure', async () => {
    // The first call succeeds and the second rejects, so one mock covers both outcomes in order.
    const lightImpact = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no motor'));
    setPlatform(memoryPlatform({ haptics: { lightImpact } }));
    await AppHaptics.lightImpact();
    await expect(AppHaptics.lightImpact()).resolves.toBeUndefined();
    // Two calls prove that the failing one did reach the platform, so the error was swallowed and
    // not avoided.
    expect(lightImpact).toHaveBeenCalledTimes(2);
  });

  it('BulletList shows one bullet per text', () => {
    render(<BulletList texts={['one', 'a much longer text that wraps']} />);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '•one',
      '•a much longer text that wraps',
    ]);
  });

  it('SaleBadge takes its share of a row of at most 450', () => {
    render(<SaleBadge widthFactor={0.3} />);
    const box = screen.getByTestId('sale-badge-box');
    expect(box.style.width).toBe('30%');
    // The cap sits on the parent and the percentage on the box inside it, so a factor of 0.3 gives
    // at most 135px.
    expect(box.parentElement!.style.maxWidth).toBe('450px');
    expect(screen.getByRole('img', { name: 'SALE' })).toBeInTheDocument();
  });

  it('PreloaderCubeGrid draws nine squares of a third of its size, the diagonal wave from the bottom left', () => {
    const { container } = render(<PreloaderCubeGrid color="#1565C0" size={51} />);
    const squares = [...container.querySelectorAll<HTMLElement>('[data-animation]')];
    // Read in rows of three from the top: each number is 1 plus the column plus the rows below, so
    // the bottom left is 1 and the top right 5.
    expect(squares.map((s) => s.dataset.animation)).toEqual(['3', '4', '5', '2', '3', '4', '1', '2', '3']);
    expect(squares[0]!.style.width).toBe('17px');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
