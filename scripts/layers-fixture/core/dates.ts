/**
 * Imports nothing, so both ui and catalog can build on it.
 */
export const today = 'd';
