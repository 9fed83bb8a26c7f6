export { CoachOverlay } from './CoachOverlay';
export { CITY_COACH, PLAN_COACH, ROUTE_COACH, type CoachStep } from './steps';
export { useCoachOnce, type CoachOnce } from './useCoachOnce';
export { coachTarget, useCoachRegistry, type CoachRef, type CoachRegistry } from './useCoachRegistry';
