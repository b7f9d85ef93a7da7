export { CategoryBlock, type CategoryBlockProps } from './CategoryBlock';
export { PopularBlock, type PopularBlockProps } from './PopularBlock';
export {
  NewestBlock,
  NewestBlockTabs,
  NewestBlockCategory,
  type NewestBlockProps,
  type NewestBlockTabsProps,
  type NewestBlockCategoryProps,
} from './NewestBlock';
