export { ArrowUpIcon } from './ArrowUpIcon';
export { ChevronDownIcon } from './ChevronDownIcon';
export { DotsIcon } from './DotsIcon';
