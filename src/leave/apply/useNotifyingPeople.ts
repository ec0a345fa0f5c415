/*
 * Maintains the list of addresses to notify, fed from two sides: text typed into the field and
 * ticks in the people search. Both end in the same add and remove steps, and the ticks are derived
 * from the address list, so the two views cannot drift apart. Searches wait for a pause in typing,
 * and late replies to older ones are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadedOnce } from '../../core/api/loaded';
import type { TFunction } from '../../core/i18n/i18n';
import { showShortNotice } from '../../platform/notice';
import { ccValueChange } from './ccAddresses';
import { useLazyFetchNotifyingPersonsQuery } from '../leaveApis';
import type { NotifyingPersonRow } from '../types';

const SEARCH_DELAY_MS = 300;

/**
 * Addresses that differ only in upper and lower case count as one person.
 */
const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The addresses kept informed of the application, typed in or picked from the people search. */
export function useNotifyingPeople(t: TFunction) {
  const [notifyPersons, setNotifyPersons] = useState<string[]>([]);
  const [ccValues, setCcValues] = useState('');
  const [people, setPeople] = useState<NotifyingPersonRow[]>([]);
  const [fetchPeople] = useLazyFetchNotifyingPersonsQuery();

  // Only the newest search may change the rows.
  const generation = useRef(0);
  const search = useCallback(
    async (searchKey: string) => {
      const current = ++generation.current;
      const rows = await loadedOnce(fetchPeople({ searchKey }));
      // A failed search keeps the rows already shown.
      if (current !== generation.current || !rows) return;
      setPeople(rows);
    },
    [fetchPeople],
  );

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [searched, setSearched] = useState(false);
  // Stops a waiting search when the screen goes away, so that it does not start after unmounting.
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  const onSearch = (text: string) => {
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      // Set when the search starts, not while typing, so it tells whether the last search sent
      // from the box had a key.
      setSearched(text !== '');
      void search(text);
    }, SEARCH_DELAY_MS);
  };
  /** The list opens with an empty search box: rows of an earlier search give way to all rows. */
  const resetSearch = () => {
    // A search still waiting would otherwise run after the list has opened and replace its rows.
    clearTimeout(searchTimer.current);
    if (searched) {
      setSearched(false);
      void search('');
    }
  };

  const remove = (address: string) => setNotifyPersons((list) => list.filter((entry) => !sameAddress(entry, address)));
  // Works on the newest list through the updater form. An address already present in another case
  // is skipped, so the first spelling stays.
  const add = (addresses: string[]) =>
    setNotifyPersons((list) => [...list, ...addresses.filter((address) => !list.some((e) => sameAddress(e, address)))]);
  // Text still being typed stays in the field, and completed addresses move to the list and empty
  // it. Anything else brings a notice and leaves the field's earlier text.
  const type = (text: string) => {
    const outcome = ccValueChange(text, notifyPersons);
    if (outcome.kind === 'typing') {
      setCcValues(outcome.text);
    } else if (outcome.kind === 'add') {
      add(outcome.addresses);
      setCcValues('');
    } else {
      showShortNotice(t('invalidEmailFormat'));
    }
  };
  const togglePerson = (id: string | number) => {
    const email = people.find((row) => row.id === id)?.email;
    // A person without an email cannot be ticked, as the list holds addresses and not ids.
    if (!email) return;
    if (notifyPersons.some((entry) => sameAddress(entry, email))) remove(email);
    else add([email]);
  };

  // An address typed by hand also ticks the person it belongs to, since `checked` compares
  // addresses.
  const personRows = people.map((person) => ({
    id: person.id,
    name: person.username ?? person.email ?? '',
    checked: notifyPersons.some((entry) => !!person.email && sameAddress(entry, person.email)),
  }));

  return { notifyPersons, ccValues, personRows, search, onSearch, resetSearch, remove, add, type, togglePerson };
}
