import { customContainerPicture, DrinkPicture, drinkPictures, waterGlassPicture } from '@/assets/images/drinks';
import { getAllContainers, getContainerById, getWaterContainers } from '@/data/queries';
import type { Container } from '@/data/records/containers';
import type { Results } from '@/data/store/types';
import { getRealmResultLikeObject } from '@/data/storeUtils';
import { getDrinkDataById } from '@/domain/drinksData';
import { capitalizeFirstLetterSafe } from '@/domain/units';
import { I18n } from '@/translations/i18n';

/** Stored fields of a `Container` record. */
export type ContainerFields = Container;

/** A container's picture; own drinks carry the colour their picture is filled with. */
export interface ContainerImage extends DrinkPicture {
  fill?: string;
}

const CUSTOM_TYPE = 'custom';

/**
 * A stored container with its display values. It reads through to the wrapped fields, so a live
 * record's later changes show; texts are looked up anew at each read.
 */
export class ContainerV2 implements ContainerFields {
  constructor(private readonly fields: ContainerFields) {}

  get id() {
    return this.fields.id;
  }
  get orderNumber() {
    return this.fields.orderNumber;
  }
  get title() {
    return this.fields.title;
  }
  get metricVolume() {
    return this.fields.metricVolume;
  }
  get imperialVolume() {
    return this.fields.imperialVolume;
  }
  get efficiency() {
    return this.fields.efficiency;
  }
  get size() {
    return this.fields.size;
  }
  get isDeleted() {
    return this.fields.isDeleted;
  }
  get groupId() {
    return this.fields.groupId;
  }
  get color() {
    return this.fields.color;
  }
  get type() {
    return this.fields.type;
  }

  private get isCustom() {
    return this.fields.type === CUSTOM_TYPE;
  }

  /** Own drinks show the typed name in every language. */
  private ownTitleOr(lookUp: () => string): string {
    return this.isCustom ? this.fields.title : lookUp();
  }

  get localizedTitle(): string {
    return this.ownTitleOr(() => I18n.t(`drinks.${this.fields.title}`));
  }

  get localizedType(): string {
    return this.ownTitleOr(() => I18n.t(`drinks.${this.fields.type}`));
  }

  get localizedSiriPhraseType(): string {
    return this.ownTitleOr(() => I18n.t(`drinks.siriSuggestedPhrase${capitalizeFirstLetterSafe(this.fields.title)}`));
  }

  get localizedSiriTitleType(): string {
    return this.ownTitleOr(() => I18n.t(`drinks.siriShortcutTitle${capitalizeFirstLetterSafe(this.fields.title)}`));
  }

  /** The English name, whatever the device language: analytics name drinks by it. */
  get amplitudeTitle(): string {
    return this.ownTitleOr(() => I18n.t(`drinks.${this.fields.title}`, { locale: 'en' }));
  }

  get efficiencyPercent(): string {
    return `${Math.round(100 * this.fields.efficiency)}%`;
  }

  /**
   * Built-in kinds show the catalogue picture of their id (water glass when there is none);
   * own drinks the own-drink cup in their colour, meant to fill its whole box.
   */
  get image(): ContainerImage {
    if (this.isCustom) return { ...customContainerPicture, fill: this.fields.color };
    const row = getDrinkDataById(this.fields.id);
    return row ? drinkPictures[row.picture] : waterGlassPicture;
  }
}

/** Id to container with its display values; each reads through to the live record. */
const containersById = (list: Results<Container>) =>
  getRealmResultLikeObject(
    list.map((c) => new ContainerV2(c)),
    'id',
  );

export const getContainersLikeObject = () => containersById(getAllContainers());
export const getWaterContainersLikeObject = () => containersById(getWaterContainers());

/** The English name analytics give a drink kind; null for an id no container has. */
export function englishDrinkName(drinkId: number): string | null {
  const [stored] = getContainerById(drinkId);
  return stored ? new ContainerV2(stored).amplitudeTitle : null;
}

/** A container's stored and display values, the texts in the language of the moment. */
export interface ImmutableContainer extends ContainerFields {
  amplitudeTitle: string;
  efficiencyPercent: string;
  image: ContainerImage;
  localizedTitle: string;
  localizedType: string;
  localizedSiriPhraseType: string;
  localizedSiriTitleType: string;
}

/** A plain copy of a container for the settings screens that edit the list. */
export function getImmutableContainer(container: ContainerFields): ImmutableContainer {
  const c = container instanceof ContainerV2 ? container : new ContainerV2(container);
  return {
    amplitudeTitle: c.amplitudeTitle,
    color: c.color,
    efficiency: c.efficiency,
    efficiencyPercent: c.efficiencyPercent,
    groupId: c.groupId,
    id: c.id,
    image: c.image,
    imperialVolume: c.imperialVolume,
    isDeleted: c.isDeleted,
    localizedTitle: c.localizedTitle,
    localizedType: c.localizedType,
    localizedSiriPhraseType: c.localizedSiriPhraseType,
    localizedSiriTitleType: c.localizedSiriTitleType,
    metricVolume: c.metricVolume,
    orderNumber: c.orderNumber,
    size: c.size,
    title: c.title,
    type: c.type,
  };
}
