/** The custom dimensions a screen view can carry; `fieldMapIndex` gives each its field number. */
export enum CustomDimension {
  Screen = 'Screen',
  Section = 'Section',
}

/** A dimension value sent with a screen view. */
export interface CustomDimensionValue {
  index: CustomDimension;
  value: string;
}

/** Dimension to the custom field number of the analytics property. */
export type FieldMapIndex = Readonly<Partial<Record<CustomDimension, number>>>;
