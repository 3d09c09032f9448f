export { LunchScreen } from './LunchScreen';
