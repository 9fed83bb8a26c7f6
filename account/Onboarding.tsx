// The first-run introduction over the app, then the interest survey when interests were never asked.
// Only the stored flag is read at start; the slides and the survey load when one of them is to show.
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { storage, writeKey } from '../core/device/storage';
import { loadPrefs } from '../core/prefs/store';
import { coverScreen } from '../ui/overlay/cover';
import { currentTheme } from '../ui/theme/store';
import { prefetchFirstShot } from './onboarding/prefetchShot';
import { loadViews } from './onboarding/loadViews';

export const ONBOARDING_KEY = 'plenvo_onboarding_v1';

const Introduction = lazy(() => loadViews().then((m) => ({ default: m.Introduction })));
const PrefsSurvey = lazy(() => loadViews().then((m) => ({ default: m.PrefsSurvey })));

let reopen: (() => void) | null = null;

/** Shows the introduction again from its first slide, when it is mounted. */
export function showIntro(): void {
  reopen?.();
}

export function Onboarding() {
  const [visible, setVisible] = useState(false);
  const [survey, setSurvey] = useState<readonly number[] | null>(null);
  const [page, setPage] = useState(0);
  // Until the stored flag is read it is not known whether the introduction shows.
  const [reading, setReading] = useState(true);
  const reopened = useRef(false);

  useEffect(() => {
    let live = true;
    const mine = () => {
      reopened.current = true;
      setPage(0);
      setVisible(true);
    };
    reopen = mine;
    (async () => {
      let seen: string | null;
      try {
        seen = await storage.getItem(ONBOARDING_KEY);
      } catch {
        // Unreadable: neither the introduction nor the survey.
        return;
      }
      if (!live) return;
      if (!seen) {
        prefetchFirstShot(currentTheme().isDark);
        setVisible(true);
        return;
      }
      const prefs = await loadPrefs();
      if (live && !prefs.asked) setSurvey([]);
    })()
      .catch(() => undefined)
      .finally(() => {
        if (live) setReading(false);
      });
    return () => {
      live = false;
      if (reopen === mine) reopen = null;
    };
  }, []);

  const finish = useCallback(() => {
    void writeKey(ONBOARDING_KEY, '1');
    setVisible(false);
    loadPrefs().then(
      (prefs) => {
        if (reopened.current) setSurvey(prefs.tagIds);
        else setSurvey(prefs.asked ? null : []);
        reopened.current = false;
      },
      () => undefined,
    );
  }, []);
  const closeSurvey = useCallback(() => setSurvey(null), []);

  // While the introduction or the survey is up (or may be), the tabs below are hidden.
  const covering = reading || visible || survey !== null;
  useEffect(() => (covering ? coverScreen() : undefined), [covering]);

  // The survey first: a reopened introduction waits until it closes.
  if (survey) {
    return (
      <Suspense fallback={null}>
        <PrefsSurvey visible initial={survey} onClose={closeSurvey} />
      </Suspense>
    );
  }
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <Introduction page={page} onPage={setPage} onFinish={finish} />
    </Suspense>
  );
}
