// The criteria behind a match score, drawn under a card whose score pill is open.
// The builder's breakdown widget is not in the app yet; until it is, cards draw no score pill.
import type { ComponentType } from 'react';

import type { ScoreComponent } from '../../builder/types';

export const ScoreBreakdown: ComponentType<{ components: ScoreComponent[] }> | null = null;
