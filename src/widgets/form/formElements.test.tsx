/*
 * Drives the form widgets through their accessible roles and names, and checks both what the
 * screen shows and what the owner was told. Callbacks record their arguments in arrays. Where a
 * presenter would steer a widget, the test keeps the view handed to it and calls that view inside
 * act, so that React has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ListedBy } from '../../bo/ListedBy.ts';
import type { ButtonTextView } from '../../views/ButtonTextView.ts';
import { radiusChoices } from '../../views/filterChoices.ts';
import type { FilterChoiceChipView } from '../../views/FilterChoiceChipView.ts';
import { ButtonText } from './ButtonText.tsx';
import { FilterSwitch } from './FilterSwitch.tsx';
import { MinMaxForm } from './MinMaxForm.tsx';
import { MinMaxFormHandle } from './MinMaxFormHandle.ts';
import { PgVChoiceChips } from './PgVChoiceChips.tsx';
import { PgVChoiceDialog } from './PgVChoiceDialog.tsx';
import { rangeValidator } from './rangeChecks.ts';

describe('ButtonText', () => {
  it('shows a new text only after updateText', () => {
    let text = 'Category';
    let view: ButtonTextView | undefined;
    // The setter returns the view, which is an object and not a function, so the label takes it
    // for no detach.
    render(<ButtonText textGetter={() => text} viewSetter={(v) => (view = v)} />);
    text = 'Cars';
    // Changing the variable alone triggers no render, so the old text is still shown.
    expect(screen.getByText('Category')).toBeVisible();
    act(() => view!.updateText());
    expect(screen.getByText('Cars')).toBeVisible();
  });
});

describe('PgVChoiceChips', () => {
  it('selects "All" for no value, follows updateView, and a tap only reports', () => {
    const reported: (ListedBy | undefined)[] = [];
    let view: FilterChoiceChipView<ListedBy> | undefined;
    render(
      <PgVChoiceChips
        value={undefined}
        choices={ListedBy.listedByMap}
        onSelected={(v) => reported.push(v)}
        viewSetter={(v) => (view = v)}
      />,
    );
    // This is a function so that each check reads the chips' current state instead of the first
    // result.
    const pressed = () =>
      screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');
    // The undefined value equals the one stored under "All", so having no choice still marks a
    // chip.
    expect(pressed().map((b) => b.textContent)).toEqual(['All']);
    act(() => view!.updateView(ListedBy.DEALER));
    expect(pressed().map((b) => b.textContent)).toEqual(['Dealer']);
    fireEvent.click(screen.getByRole('button', { name: 'Private' }));
    expect(reported).toEqual([ListedBy.PRIVATE]);
    // "Dealer" stays marked because the tap only called onSelected, and nobody answered through
    // updateView.
    expect(pressed().map((b) => b.textContent)).toEqual(['Dealer']);
  });
});

describe('PgVChoiceDialog', () => {
  it('opens on the current radius and reports a tapped one, then closes', () => {
    const reported: number[] = [];
    // The host owns the open state as a real owner would, so the paragraph appears only if the
    // dialog called close.
    function Host() {
      const [open, setOpen] = useState(true);
      return open ? (
        <PgVChoiceDialog
          asDialog
          title="Radius: "
          choices={radiusChoices}
          value={25}
          onSelected={(km) => reported.push(km)}
          close={() => setOpen(false)}
        />
      ) : (
        <p>closed</p>
      );
    }
    render(<Host />);
    expect(screen.getByRole('radio', { name: '25 km' })).toHaveAttribute('aria-checked', 'true');
    // A string name must match in full, so "5 km" does not also find the "25 km" row.
    expect(screen.getByRole('radio', { name: '5 km' })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByRole('radio', { name: '100 km' }));
    expect(reported).toEqual([100]);
    expect(screen.getByText('closed')).toBeVisible();
  });
});

describe('MinMaxForm', () => {
  // Rendering matters even for tests that only use the handle: the form binds the validator and
  // savers to it while drawing. Before that, validate returns true and save does nothing. The
  // prefixes in saved show which field was saved, and in what order.
  function form(min?: string, max?: string) {
    const handle = new MinMaxFormHandle(min, max);
    const saved: string[] = [];
    render(
      <MinMaxForm
        formKey={handle}
        validator={rangeValidator('bedrooms')}
        onMinSaved={(t) => saved.push(`min ${t}`)}
        onMaxSaved={(t) => saved.push(`max ${t}`)}
        title="Bedroom Range"
        keyboardType="numeric"
      />,
    );
    return { handle, saved };
  }

  it('shows a failing minimum at once, a failing maximum only once edited or validated', () => {
    // Texts given to the constructor bypass the field's input filter, which is how "2x" gets into
    // the field at all.
    const { handle } = form('2x', '3.5');
    expect(screen.getByText('Enter valid min bedrooms.')).toBeVisible();
    expect(screen.queryByText('Enter valid max bedrooms.')).toBeNull();
    let ok = true;
    // The void keeps the callback from returning the boolean to act, while ok still receives it.
    act(() => void (ok = handle.validate()));
    expect(ok).toBe(false);
    expect(screen.getByText('Enter valid max bedrooms.')).toBeVisible();
  });

  it('accepts digits only without formatters, and saves minimum first', () => {
    const { handle, saved } = form();
    fireEvent.change(screen.getByRole('textbox', { name: 'Minimum' }), { target: { value: '12' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Maximum' }), { target: { value: '4' } });
    // The validator sees one text at a time, so 12 and 4 each pass on their own.
    expect(handle.validate()).toBe(true);
    handle.save();
    expect(saved).toEqual(['min 12', 'max 4']);
  });

  // The columns are the test's name, the entry, the text the field then shows, and the expected
  // message, or undefined when the entry is valid. A refused entry leaves the field's earlier
  // text, here empty. The 400 nines consist of digits and so stay in the field, but the check
  // fails them.
  it.each<[string, string, string, string | undefined]>([
    ['a pasted exponent is refused, not read as other digits', '1e309', '', 'Enter valid min bedrooms.'],
    ['a sign is refused', '-2', '', 'Enter valid min bedrooms.'],
    ['Arabic-Indic digits are read', '١٢', '12', undefined],
    ['400 nines are too large to search', '9'.repeat(400), '9'.repeat(400), 'Enter valid min bedrooms.'],
  ])('%s', (_name, entry, shown, message) => {
    const { handle } = form();
    fireEvent.change(screen.getByRole('textbox', { name: 'Minimum' }), { target: { value: entry } });
    expect(screen.getByRole('textbox', { name: 'Minimum' })).toHaveValue(shown);
    if (message) expect(screen.getByText(message)).toBeVisible();
    // The check runs on the refused entry and not on the empty text shown, so validate still
    // fails. The untouched maximum is empty and passes, which leaves the result to the minimum.
    expect(handle.validate()).toBe(message === undefined);
  });

  it('a refused entry is checked until the next edit, and the maximum shows it at once', () => {
    const { handle } = form();
    fireEvent.change(screen.getByRole('textbox', { name: 'Maximum' }), { target: { value: '3x' } });
    // Refusing an entry also marks the maximum as touched, so its error shows without a call to
    // validate.
    expect(screen.getByText('Enter valid max bedrooms.')).toBeVisible();
    expect(handle.maxInput).toBe('3x');
    // An accepted edit clears the refused entry, so the check runs on the field's own text again.
    fireEvent.change(screen.getByRole('textbox', { name: 'Maximum' }), { target: { value: '3' } });
    expect(screen.queryByText('Enter valid max bedrooms.')).toBeNull();
    expect(handle.validate()).toBe(true);
  });
});

describe('FilterSwitch', () => {
  it('reports a change and takes a new value from its owner', () => {
    const changes: boolean[] = [];
    const { rerender } = render(
      <FilterSwitch label="Furnished: " value={false} onChanged={(v) => changes.push(v)} />,
    );
    fireEvent.click(screen.getByRole('switch', { name: 'Furnished:' }));
    expect(changes).toEqual([true]);
    expect(screen.getByRole('switch', { name: 'Furnished:' })).toBeChecked();
    // The prop was false all along, so passing false straight after the tap would be no change and
    // would leave the switch on. Going through true first makes the second false a new value,
    // which the switch takes over.
    rerender(<FilterSwitch label="Furnished: " value={true} onChanged={(v) => changes.push(v)} />);
    rerender(<FilterSwitch label="Furnished: " value={false} onChanged={(v) => changes.push(v)} />);
    expect(screen.getByRole('switch', { name: 'Furnished:' })).not.toBeChecked();
  });
});
