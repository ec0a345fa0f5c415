/*
 * Draws a small component through useTranslation and switches the language around it. It records
 * each t received and counts the runs of a memo that depends on it, to show when a new t appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { switchLanguage, useTranslation, type TFunction } from './i18n';

afterEach(() => switchLanguage('en'));

describe('useTranslation', () => {
  // Every `t` the component was drawn with, and how often a memo on it ran.
  let drawnWith: TFunction[];
  let memoRuns: number;

  function Title() {
    const { t, i18n } = useTranslation();
    drawnWith.push(t);
    // Depends on t alone, so the title would stay in the old language if a switch kept the same
    // function.
    const title = useMemo(() => {
      memoRuns += 1;
      return t('settings');
    }, [t]);
    return <Text testID="title">{`${i18n.language}: ${title}`}</Text>;
  }

  beforeEach(() => {
    drawnWith = [];
    memoRuns = 0;
  });

  it('draws again in the new language, with a new t, only when the language changes', async () => {
    render(<Title />);
    expect(screen.getByTestId('title')).toHaveTextContent('en: Settings');

    // Inside act, so the redraw is finished before the checks.
    await act(() => switchLanguage('ms'));
    expect(screen.getByTestId('title')).toHaveTextContent('ms: tetapan');
    expect(memoRuns).toBe(2);
    expect(new Set(drawnWith).size).toBe(2);

    // A switch to the language in use changes nothing on screen.
    const draws = drawnWith.length;
    // Listeners are still called, but t is the same function, so React skips the redraw.
    await act(() => switchLanguage('ms'));
    expect([drawnWith.length, memoRuns]).toEqual([draws, 2]);

    await act(() => switchLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent('en: Settings');
    // Going back to English makes another new t instead of reusing the first, hence a third run.
    expect(memoRuns).toBe(3);
  });
});
