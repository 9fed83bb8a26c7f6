/**
 * Offers a value and a type, which the ui rules treat differently.
 */
export const user = 'u';
export type User = { id: number };
