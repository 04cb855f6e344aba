/** Stored fields of a drink kind; screens read them wrapped with their texts and pictures (`ContainerV2`). */
export interface Container {
  /** 1 to 15 built in, 16 upward for own drinks; never reused. */
  id: number;
  orderNumber: number;
  /** Catalogue key of a built-in drink, or the own drink's name. */
  title: string;
  metricVolume: number;
  imperialVolume: number;
  efficiency: number;
  size: string;
  isDeleted: boolean;
  groupId: number;
  /** "#" and six hexadecimal digits. */
  color: string;
  type: string;
}

/** A drink kind counted for the popular drinks. */
export interface Frequent {
  volume: number;
  drinkId: number;
  isDeleted: boolean;
  count: number;
}
