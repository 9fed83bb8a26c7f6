export { DatePicker } from './DatePicker';
export { MonthHead } from './MonthHead';
