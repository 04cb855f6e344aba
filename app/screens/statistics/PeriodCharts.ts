// The water statistics screen's charts and breakdown, by the names it mounts them under.
export { DayDetails as Details } from './DayDetails';
export { MonthChart as Month } from './MonthChart';
export { WeekChart as Week } from './WeekChart';
export { YearChart as All } from './YearChart';
