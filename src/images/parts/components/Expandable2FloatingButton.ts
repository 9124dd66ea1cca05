import { floatingAndWarningDrawings } from '../../drawings/floatingAndWarning';

/** The pictures that `Expandable2FloatingButton` draws, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ic_floating_add_collapse: floatingAndWarningDrawings.ic_floating_add_collapse,
  ic_floating_add_expand: floatingAndWarningDrawings.ic_floating_add_expand,
  ic_floating_create_heavy_package: floatingAndWarningDrawings.ic_floating_create_heavy_package,
  ic_floating_create_light_package: floatingAndWarningDrawings.ic_floating_create_light_package,
});
