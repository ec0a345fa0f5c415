import { useCallback, useEffect, useState } from 'react';

import type { TFunction } from '../../core/i18n/i18n';
import { FilterFullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import type { CheckListItem } from '../../widgets/filter/types';
import { CustomPopUp, type ActionListRow } from '../../widgets/popup/CustomPopUp';
import type { CurrencyRow } from '../types';
import { taxIdsOf } from './claimFormRules';
import type { ChoiceRows } from './useClaimChoices';

export type OpenChooser = 'category' | 'currency' | 'project' | 'tax';

interface Props {
  t: TFunction;
  open: OpenChooser | undefined;
  close: () => void;
  rows: ChoiceRows;
  /** The chosen taxes' ids joined by ",". */
  tax: string;
  choose: (field: 'category' | 'project', value: string) => void;
  chooseCurrency: (row: CurrencyRow) => void;
  /** The ticked taxes: their ids joined by ",", their names joined by " , ". */
  chooseTaxes: (ids: string, names: string) => void;
}

/** The claim form's choosers: category, currency and project sheets, and the tax check list. */
export function ChoicePopUps({ t, open, close, rows, tax, choose, chooseCurrency, chooseTaxes }: Props) {
  // Marks the last row of a list by its index: of three rows only index 2 gets `isLast`; an empty
  // list stays empty.
  const sheet = (list: { type: string; handler: () => void }[]): ActionListRow[] =>
    list.map((row, index) => ({ ...row, isLast: index === list.length - 1 }));
  // Returns a handler rather than running at once, as the rows are built on every render and must
  // act only when tapped.
  const pick = (apply: () => void) => () => {
    apply();
    close();
  };

  // Leaving out 'tax' makes a sheet for each other chooser compulsory, and lets `lists[open]`
  // compile only behind the `open !== 'tax'` check below.
  const lists: Record<Exclude<OpenChooser, 'tax'>, ActionListRow[]> = {
    category: sheet(
      rows.categories.map((row) => ({
        type: row.category_name ?? '',
        handler: pick(() => choose('category', row.category_name ?? '')),
      })),
    ),
    currency: sheet(
      rows.currencies.map((row) => ({ type: row.symbol ?? '', handler: pick(() => chooseCurrency(row)) })),
    ),
    project: sheet(
      rows.projects.map((row) => ({ type: row.name ?? '', handler: pick(() => choose('project', row.name ?? '')) })),
    ),
  };

  return (
    <>
      {open && open !== 'tax' && (
        <CustomPopUp showModal handleToggleModal={close} t={t} renderList={lists[open]} listTitile={t(open)} />
      )}
      <TaxPicker t={t} show={open === 'tax'} close={close} rows={rows} tax={tax} chooseTaxes={chooseTaxes} />
    </>
  );
}

function TaxPicker({
  t,
  show,
  close,
  rows,
  tax,
  chooseTaxes,
}: Pick<Props, 't' | 'close' | 'rows' | 'tax' | 'chooseTaxes'> & { show: boolean }) {
  /** The rows ticked as the form holds them. */
  const held = useCallback(() => {
    const chosen = taxIdsOf(tax);
    return rows.taxes.flatMap((row) =>
      row.id === undefined ? [] : [{ id: row.id, name: row.name ?? '', checked: chosen.includes(row.id) }],
    );
  }, [rows.taxes, tax]);
  const [ticks, setTicks] = useState<CheckListItem[]>(held);
  // Fresh rows, or taxes the form took, tick the rows as the form holds them. An opening changes
  // nothing: the platform's back or Escape closes the picker and leaves its ticks as they were.
  useEffect(() => setTicks(held()), [held]);

  const done = () => {
    const ticked = ticks.filter((row) => row.checked);
    chooseTaxes(ticked.map((row) => row.id).join(','), ticked.map((row) => row.name).join(' , '));
    close();
  };

  return (
    <FilterFullScreenPopUp
      showModal={show}
      handleToggleModal={close}
      // The back control drops the ticks made since the last Done.
      handleBack={() => {
        setTicks(held());
        close();
      }}
      t={t}
      type="check"
      list={ticks}
      handleSelected={(id) =>
        setTicks((current) => current.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row)))
      }
      handleApplyFilter={done}
    />
  );
}
