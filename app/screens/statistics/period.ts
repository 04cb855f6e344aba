/** The water statistics period; its value is also the analytics `type`. */
export enum Period {
  week = 'week',
  month = 'month',
  year = 'year',
}
