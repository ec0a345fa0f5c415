import type { PlainTextKey, TFunction } from '../../core/i18n/i18n';
import { FilterFullScreenPopUp } from '../../widgets/filter/FilterFullScreenPopUp';
import type { CheckListItem } from '../../widgets/filter/types';

export interface CheckPopUp {
  /** Text key of the title. */
  title: PlainTextKey;
  open: boolean;
  rows: CheckListItem[];
  onToggle: (id: CheckListItem['id']) => void;
  onDone: () => void;
  onClose: () => void;
}

interface Props {
  t: TFunction;
  menuOpen: boolean;
  /** Closes the menu (the header's filter icon flips the same flag). */
  onMenuClose: () => void;
  /** Offered while a choice is applied. */
  onClear?: () => void;
  /** One menu row per pop-up, in order; a row opens its pop-up. */
  popUps: (CheckPopUp & { onOpen: () => void })[];
}

/**
 * A calendar's filter menu and its check-list pop-ups, drawn over the tab. The menu steps aside while
 * one of its full-screen pop-ups is open, so only one modal layer stands at a time, and comes back
 * when it closes.
 */
export function CalendarFilters({ t, menuOpen, onMenuClose, onClear, popUps }: Props) {
  const popUpOpen = popUps.some((popUp) => popUp.open);
  return (
    <>
      <FilterFullScreenPopUp
        t={t}
        showModal={menuOpen && !popUpOpen}
        handleToggleModal={onMenuClose}
        handleApplyFilter={onClear}
        rightButtonName="clearFilter"
        list={popUps.map((popUp, index) => ({ id: index + 1, name: t(popUp.title), handler: popUp.onOpen }))}
      />
      {popUps.map((popUp) => (
        <FilterFullScreenPopUp
          key={popUp.title}
          t={t}
          type="check"
          title={popUp.title}
          showModal={popUp.open}
          handleToggleModal={popUp.onClose}
          handleApplyFilter={popUp.onDone}
          handleSelected={popUp.onToggle}
          list={popUp.rows}
        />
      ))}
    </>
  );
}
