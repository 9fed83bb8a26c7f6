export { BirthDateField } from './BirthDateField';
export { ageFrom, START_YEAR } from './birthDate';
