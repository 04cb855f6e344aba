import { CONTAINER_SCHEMA_NAME, FREQUENT_DRINKS_SCHEMA_NAME } from '../schemaNames';
import type { ObjectSchema } from '../store/types';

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

export const containerSchema: ObjectSchema = {
  name: CONTAINER_SCHEMA_NAME,
  properties: {
    id: { type: 'int', indexed: true },
    orderNumber: { type: 'int', indexed: true },
    title: { type: 'string' },
    metricVolume: { type: 'float' },
    imperialVolume: { type: 'float' },
    efficiency: { type: 'float' },
    size: { type: 'string' },
    isDeleted: { type: 'bool', default: false },
    groupId: { type: 'int' },
    color: { type: 'string' },
    type: { type: 'string' },
  },
};

export const frequentSchema: ObjectSchema = {
  name: FREQUENT_DRINKS_SCHEMA_NAME,
  properties: {
    volume: { type: 'float' },
    drinkId: { type: 'int' },
    isDeleted: { type: 'bool', default: false },
    count: { type: 'int', indexed: true },
  },
};
