// The criteria behind a match score, drawn under a card whose score pill is open: the builder's widget,
// so the plan cards and the candidate picker explain a score the same way.
export { ScoreBreakdown } from '../../builder/candidates/score';
