export { bandColor, componentShare, scoreBand, type Band } from './band';
export { ScoreBadge } from './ScoreBadge';
export { ScoreBreakdown } from './ScoreBreakdown';
export { TagStatusRow } from './TagStatusRow';
