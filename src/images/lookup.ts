import { imageCatalogue } from './catalogue.generated';
import { rasterModules } from './rasterModules.generated';

const has = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The raster name of a constant name built at run time ("srcW12Vivid"), or nothing. */
export function lookupImage(constantName: string): string | undefined {
  return has(imageCatalogue, constantName) ? imageCatalogue[constantName] : undefined;
}

/**
 * The packaged file of a bare raster name, as an image view takes it. The rasters are
 * bundled with the script on the phone and on the web alike, so one table serves both.
 */
export function rasterSource(name: string | undefined): number | undefined {
  return name !== undefined && has(rasterModules, name) ? rasterModules[name] : undefined;
}
