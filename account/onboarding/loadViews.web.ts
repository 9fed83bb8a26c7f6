// On the web the introduction and the survey are chunks of their own, fetched only when one is to show.
import { startLoad } from '../../core/chunks';
import type { OnboardingViews } from './loadViews';

export function loadViews(): Promise<OnboardingViews> {
  return startLoad(() =>
    Promise.all([import('./Introduction'), import('../../core/prefs/PrefsSurvey')]).then(([intro, survey]) => ({
      Introduction: intro.Introduction,
      PrefsSurvey: survey.PrefsSurvey,
    })),
  );
}
