// The candidate picker and the score widgets, for the plan screens and the other openers.
export { PickerModal, type PickerModalProps } from './picker/PickerModal';
export type { PickerMode } from './picker/model';
export { CandidateRow } from './rows/CandidateRow';
export { HotelPickCard } from './rows/HotelPickCard';
export { ScoreBadge, ScoreBreakdown, TagStatusRow, scoreBand, bandColor } from './score';
export { EditablePlan, type EditablePlanProps } from './plan/EditablePlan';
export { fetchCandidates } from './api';
export type { Candidate, CandidatePlace, CandidateQuery, CandidateRoom, ScoreComponent, TagMatch } from './types';
