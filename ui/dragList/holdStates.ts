// The two state tables of a drag: a row's hold gesture and the list's drag.
// Each event names the callback it sets off, so the components stay thin.

export type RowPhase = 'rest' | 'holding' | 'armed' | 'dragging';
export type RowEvent = 'touchStart' | 'slip' | 'fire' | 'lift' | 'grant' | 'release';
export type RowEffect = 'arm' | 'disarm' | 'grant' | 'release' | null;

export function rowStep(phase: RowPhase, event: RowEvent): { phase: RowPhase; effect: RowEffect } {
  switch (event) {
    case 'touchStart':
      // A row being dragged is left to its pan gesture.
      return phase === 'rest' || phase === 'holding' ? { phase: 'holding', effect: null } : { phase, effect: null };
    case 'slip':
      return phase === 'holding' ? { phase: 'rest', effect: null } : { phase, effect: null };
    case 'fire':
      return phase === 'holding' ? { phase: 'armed', effect: 'arm' } : { phase, effect: null };
    case 'lift':
      if (phase === 'holding') return { phase: 'rest', effect: null };
      if (phase === 'armed') return { phase: 'rest', effect: 'disarm' };
      return { phase, effect: null };
    case 'grant':
      return phase === 'armed' ? { phase: 'dragging', effect: 'grant' } : { phase, effect: null };
    case 'release':
      return phase === 'dragging' ? { phase: 'rest', effect: 'release' } : { phase, effect: null };
  }
}

export type ListPhase = 'idle' | 'armed' | 'dragging' | 'settling';
export type ListEvent = 'arm' | 'disarm' | 'grant' | 'release' | 'settled';

export function listStep(phase: ListPhase, event: ListEvent): ListPhase {
  switch (event) {
    case 'arm':
      return phase === 'idle' ? 'armed' : phase;
    case 'disarm':
      return phase === 'armed' ? 'idle' : phase;
    case 'grant':
      return phase === 'armed' ? 'dragging' : phase;
    case 'release':
      return phase === 'dragging' ? 'settling' : phase;
    case 'settled':
      return phase === 'settling' ? 'idle' : phase;
  }
}

/** New items from the caller are taken only while nothing is dragged or settling. */
export function takesNewItems(phase: ListPhase): boolean {
  return phase === 'idle' || phase === 'armed';
}
