export * from './catalogue.generated';
export { battleSheetGeometry, SHEET_UNITS, type BattleSheetGeometry } from './battleSheets.generated';
export { lookupImage, rasterSource } from './lookup';
export { RasterImage, type RasterImageProps } from './RasterImage';
export { Picture, type PictureProps } from './Picture';
