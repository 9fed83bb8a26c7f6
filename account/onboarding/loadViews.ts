// On the phone the introduction's and the survey's code is part of the one bundle already.
import { PrefsSurvey } from '../../core/prefs/PrefsSurvey';
import { Introduction } from './Introduction';

export type OnboardingViews = { Introduction: typeof Introduction; PrefsSurvey: typeof PrefsSurvey };

export function loadViews(): Promise<OnboardingViews> {
  return Promise.resolve({ Introduction, PrefsSurvey });
}
