export type { GlyphProps } from './GlyphBox';
export { IconAdd } from './IconAdd';
export { IconDelete } from './IconDelete';
export { IconEdit } from './IconEdit';
export { IconInhaler } from './IconInhaler';
export { IconPill } from './IconPill';
export { IconSubtract } from './IconSubtract';
export { IconSyringe } from './IconSyringe';
